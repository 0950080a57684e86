/*
 * Blocks in a channel's data record: a buyer blocks the supplier group (its group id is listed),
 * a supplier blocks the buyer (the buyer's id is listed). A side is named by that id.
 */

type ChannelSides = {
  initiatorMessageCenterIds?: unknown;
  initiatorMessageCenterGroupId?: unknown;
  receiverMessageCenterGroupId?: unknown;
  blockedUsersMessageCenterIds?: unknown;
};

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : [];
}

function readSides(channelData: string): ChannelSides {
  try {
    const parsed: unknown = JSON.parse(channelData);
    return typeof parsed === 'object' && parsed !== null ? (parsed as ChannelSides) : {};
  } catch {
    return {};
  }
}

/** The id by which a member's side is blocked: the buyer's own, or the supplier group's. */
function sideIdOf(sides: ChannelSides, userId: string): string {
  const initiates = textList(sides.initiatorMessageCenterIds).includes(userId);
  const group = initiates
    ? sides.initiatorMessageCenterGroupId
    : sides.receiverMessageCenterGroupId;
  // The buyer's side has no group id.
  return typeof group === 'string' ? group : userId;
}

/** Whether the member's side is blocked by the other side of the channel. */
export function isBlockedSender(channelData: string, userId: string): boolean {
  const sides = readSides(channelData);
  return textList(sides.blockedUsersMessageCenterIds).includes(sideIdOf(sides, userId));
}

/** Whether the member may lift the block on `blockedId`: never one on their own side. */
export function mayUnblock(channelData: string, userId: string, blockedId: string): boolean {
  return sideIdOf(readSides(channelData), userId) !== blockedId && blockedId !== userId;
}
