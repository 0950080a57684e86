export const SeminarAction = {
  Playback: 'Playback',
  Register: 'Register',
  Live: 'Live',
  CheckIn: 'CheckIn',
} as const;
export type SeminarAction = (typeof SeminarAction)[keyof typeof SeminarAction];
