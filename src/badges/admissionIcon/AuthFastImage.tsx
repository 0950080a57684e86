import { useEffect, useState } from 'react';
import { View, type ImageStyle, type StyleProp } from 'react-native';
import { Image, type ImageProps } from 'expo-image';

import { useAuth } from '@/account/auth/AuthProvider';
import { useDeviceId } from '@/shell/deviceId/DeviceIdProvider';
import { logger } from '@/shell/logger';

import { protectedImageHeaders } from './protectedImageHeaders';

export type AuthImageSource = {
  uri: string;
  /** "web" follows the server's cache headers. */
  cache?: 'web' | 'immutable';
  /** Tells versions of one address apart, so a changed record loads afresh. */
  cacheKey?: string;
};

export type AuthFastImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: AuthImageSource;
  style?: StyleProp<ImageStyle>;
};

type TokenState = { isSettled: boolean; token: string | null };

/** An image that loads with the signed-in user's token and this device's id. */
export function AuthFastImage({ source, style, ...props }: AuthFastImageProps) {
  const getAccessToken = useAuth()?.getAccessToken;
  const deviceId = useDeviceId();
  const [state, setState] = useState<TokenState>({ isSettled: false, token: null });

  useEffect(() => {
    let isMounted = true;
    const ask = getAccessToken ? getAccessToken() : Promise.resolve(null);
    ask
      .then((token) => isMounted && setState({ isSettled: true, token }))
      .catch((error: unknown) => {
        logger.error('Cannot get access token', error);
        if (isMounted) setState({ isSettled: true, token: null });
      });
    return () => {
      isMounted = false;
    };
  }, [getAccessToken]);

  // The image's space stays reserved while the token is read.
  if (!state.isSettled)
    return <View style={style as StyleProp<never>} testID="auth-image-pending" />;
  const headers = protectedImageHeaders(source.uri, state.token, deviceId);
  return (
    <Image
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? ''}
      style={style}
      source={{ uri: source.uri, headers, cacheKey: source.cacheKey }}
      cachePolicy={source.cache === 'web' ? 'disk' : 'memory-disk'}
    />
  );
}
