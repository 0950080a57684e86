import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { UiTestProviders } from '@/test/UiTestProviders';

import { CertificateIconListView } from './CertificateIconListView';

const TICK = 'ic_verified_cert_tick';

describe('CertificateIconListView', () => {
  it('ticks the verified icons with a 10-point tick and leaves out those without a picture', () => {
    render(
      <UiTestProviders>
        <CertificateIconListView
          certificates={[
            { imageUrl: 'https://img.example/iso.png', isVerified: true },
            { imageUrl: 'https://img.example/ce.png', isVerified: false },
            { imageUrl: null, isVerified: true },
            { imageUrl: 'https://img.example/fsc.png', isVerified: true },
          ]}
        />
      </UiTestProviders>,
    );
    expect(screen.getByTestId('certificate-icons').children).toHaveLength(3);
    const ticks = screen.getAllByTestId(TICK);
    expect(ticks).toHaveLength(2);
    for (const tick of ticks) expect(StyleSheet.flatten(tick.props.style).fontSize).toBe(10);
  });
});
