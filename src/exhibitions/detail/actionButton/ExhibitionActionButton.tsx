/*
 * Maps an exhibition's registration status to at most one button. The status checks run in order
 * and the first match decides; an open or closed status leads to a second choice that can still
 * end in null. The chosen variant gets the full props, so those that need the status read it
 * again.
 */
import {
  exhibitionIsClosed,
  exhibitionIsOpen,
  exhibitionIsProcessing,
  exhibitionIsRegistered,
  getFair,
} from '@/api/records/registrationStatus';

import { PENDING_REASONS } from './pendingErrorCode';
import type { ExhibitionActionButtonProps } from './types';
import {
  ExhibitorBadgeButton,
  PendingButton,
  ProcessingButton,
  RegisterButton,
  RegisteredButton,
} from './variants';

export function OpenButton(props: ExhibitionActionButtonProps) {
  const status = props.exhibition.registrationStatus;
  const info = status.__typename === 'RegistrationStatusOpen' ? status.badgeGroupInfo : null;
  // An offered badge group wins over ordinary registration, even when the exhibition also has a
  // fair.
  if (info) return <ExhibitorBadgeButton {...props} info={info} />;
  if (getFair(props.exhibition)) return <RegisterButton {...props} />;
  return null;
}

export function ClosedButton(props: ExhibitionActionButtonProps) {
  const status = props.exhibition.registrationStatus;
  const reason = status.__typename === 'RegistrationStatusClosed' ? status.reason?.type : undefined;
  // A closed status without a reason, or with one outside PENDING_REASONS, shows no button.
  return reason && PENDING_REASONS.includes(reason) ? <PendingButton {...props} /> : null;
}

/** The exhibition's one call to action, following the user's registration status for its fair. */
export function ExhibitionActionButton(props: ExhibitionActionButtonProps) {
  const { exhibition } = props;
  if (exhibitionIsOpen(exhibition)) return <OpenButton {...props} />;
  if (exhibitionIsClosed(exhibition)) return <ClosedButton {...props} />;
  if (exhibitionIsProcessing(exhibition)) return <ProcessingButton {...props} />;
  if (exhibitionIsRegistered(exhibition)) return <RegisteredButton {...props} />;
  // A status the app does not know: no button rather than one that does nothing.
  return null;
}
