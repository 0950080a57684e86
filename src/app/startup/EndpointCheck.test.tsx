/*
 * Checks that a release build with a plain http endpoint gets an alert in place of the app, and
 * that an https one gets the app. Each test stores its settings first, since the endpoint check
 * reads them when called, and then wraps the component and renders the result.
 */
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { __setSettingsForTests, endpointSettingsError } from '@/shell/config';
import { logger } from '@/shell/logger';

import { withEndpointCheck } from './EndpointCheck';

jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));
jest.spyOn(logger, 'error').mockImplementation(() => undefined);

const App = () => <Text>the app</Text>;
/**
 * Passed explicitly, because with no argument the check sees the test run as a development build
 * and lets plain http through.
 */
const RELEASE = { isDevelopmentBuild: false, pageUrl: null };

describe('withEndpointCheck', () => {
  it('refuses a release whose API is plain http, with the reason on screen', () => {
    __setSettingsForTests({ GRAPHQL_BASE_URL: 'http://api.varno.example/graphql' });
    const Root = withEndpointCheck(App, endpointSettingsError(RELEASE));
    render(<Root />);
    expect(screen.queryByText('the app')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent(/GRAPHQL_BASE_URL must be https/);
    // Logged while the component is being wrapped, before anything renders.
    expect(logger.error).toHaveBeenCalledWith('Startup#checkEndpoints', expect.any(Error));
  });

  it('starts the app when every endpoint is https', () => {
    __setSettingsForTests({ GRAPHQL_BASE_URL: 'https://api.varno.example/graphql' });
    const Root = withEndpointCheck(App, endpointSettingsError(RELEASE));
    render(<Root />);
    expect(screen.getByText('the app')).toBeTruthy();
  });

  it('treats the test run as the development build it is', () => {
    __setSettingsForTests({ GRAPHQL_BASE_URL: 'http://10.0.2.2:8090/graphql' });
    expect(endpointSettingsError()).toBeNull();
  });
});
