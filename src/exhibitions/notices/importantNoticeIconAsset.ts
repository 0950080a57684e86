/*
 * Turns the icon value of a notice into a kebab-case image name and a FontAwesome glyph, through a
 * fixed table keyed by the generated enum. Values outside the table give undefined, which
 * NoticeIcon draws as nothing.
 */
import type { ComponentProps } from 'react';
import { FontAwesome6 } from '@expo/vector-icons';

import { ImportantNoticeIcon } from '@/api/generated';

/**
 * Taken from the component's own props, so a glyph name that the icon set lacks fails the type
 * check.
 */
type GlyphName = ComponentProps<typeof FontAwesome6>['name'];

/** A notice icon: its image name, drawn as a glyph until its image file is added. */
export type ImportantNoticeIconImage = { name: string; glyph: GlyphName };

/**
 * The Record type asks for an entry per enum member: when the generated enum gains a value, this
 * table stops compiling until it has a glyph.
 */
const GLYPHS: Record<ImportantNoticeIcon, GlyphName> = {
  [ImportantNoticeIcon.Alert]: 'triangle-exclamation',
  [ImportantNoticeIcon.Blackrainstorm]: 'cloud-showers-heavy',
  [ImportantNoticeIcon.BusinessAdvisory]: 'briefcase',
  [ImportantNoticeIcon.Calendar]: 'calendar',
  [ImportantNoticeIcon.Exhibitors]: 'users',
  [ImportantNoticeIcon.Globe]: 'globe',
  [ImportantNoticeIcon.Home]: 'house',
  [ImportantNoticeIcon.Inforgraphic]: 'chart-pie',
  [ImportantNoticeIcon.Locker]: 'lock',
  [ImportantNoticeIcon.Mail]: 'envelope',
  [ImportantNoticeIcon.MapPin]: 'map-pin',
  [ImportantNoticeIcon.Meeting]: 'handshake',
  [ImportantNoticeIcon.Phone]: 'phone',
  [ImportantNoticeIcon.Photocopier]: 'copy',
  [ImportantNoticeIcon.Play]: 'play',
  [ImportantNoticeIcon.Printer]: 'print',
  [ImportantNoticeIcon.Region]: 'earth-asia',
  [ImportantNoticeIcon.Signal8]: 'wind',
  [ImportantNoticeIcon.StartupZone]: 'rocket',
  [ImportantNoticeIcon.User]: 'user',
  [ImportantNoticeIcon.Wifi]: 'wifi',
  [ImportantNoticeIcon.Workstations]: 'desktop',
};

/** The image of a notice icon, named after the value ("MAP_PIN" is map-pin); none otherwise. */
export function importantNoticeIconAsset(
  icon: string | null | undefined,
): ImportantNoticeIconImage | undefined {
  // hasOwn looks at the table's own keys alone; a plain lookup of "toString" would find the
  // inherited function. The match is case-sensitive, so "map_pin" is refused. Passing this check
  // is what makes the cast below hold.
  if (!icon || !Object.hasOwn(GLYPHS, icon)) return undefined;
  return {
    name: icon.toLowerCase().replaceAll('_', '-'),
    glyph: GLYPHS[icon as ImportantNoticeIcon],
  };
}
