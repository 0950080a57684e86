import { scriptHashSource, startSnapshotScript } from './startSnapshotScript';
import {
  PORTRAIT_PHONE_MEDIA,
  PORTRAIT_PHONE_SCREENS,
  START_SNAPSHOT_ID,
  type StartSnapshotKey,
  templateId,
} from './startSnapshotScreens';

/** One screen's picture: its inert HTML and the style rules react-native-web drew it with. */
export type StartSnapshot = { key: StartSnapshotKey; html: string; css: string };

// Over the root and apart from it: fixed to the viewport, under no pointer.
const HOST_STYLE = 'position:fixed;inset:0;z-index:2147483647;pointer-events:none;overflow:hidden';
// Inside the shadow root, the picture stands where the root element would.
const FRAME_STYLE = ':host{display:flex}.start-snapshot-root{display:flex;flex:1;height:100%}';

// Elsewhere the picture stays undrawn: the page waits for the app, as without a snapshot.
const PORTRAIT_PHONE_ONLY = `<style>@media not all and ${PORTRAIT_PHONE_MEDIA}{.start-snapshot-root{display:none}}</style>`;

const BODY_OPENING = /<body[^>]*>/i;

const stylesId = (index: number) => `${START_SNAPSHOT_ID}-styles-${index}`;

/**
 * The start snapshot's markup: the element over the app, holding one inert template per screen
 * and locale and the style sheets they draw with (each once: the locales of a screen share one),
 * then the script that shows one of them.
 */
export function startSnapshotMarkup(snapshots: readonly StartSnapshot[]): string {
  const sheets = [...new Set(snapshots.map(({ css }) => css))];
  const styles = sheets.map((css, index) => {
    if (/<\/(style|template)/i.test(css))
      throw new Error('A snapshot style sheet closes its element');
    return `<template id="${stylesId(index)}"><style>${FRAME_STYLE}${css}</style></template>`;
  });
  const templates = snapshots.map(({ key, html, css }) => {
    const media = PORTRAIT_PHONE_SCREENS.has(key.screen) ? PORTRAIT_PHONE_ONLY : '';
    const styles = stylesId(sheets.indexOf(css));
    return `<template id="${templateId(key)}" data-styles="${styles}">${media}<div class="start-snapshot-root">${html}</div></template>`;
  });
  return [
    `<div id="${START_SNAPSHOT_ID}" aria-hidden="true" inert style="${HOST_STYLE}">`,
    ...styles,
    ...templates,
    '</div>',
    `<script>${startSnapshotScript()}</script>`,
  ].join('');
}

/**
 * index.html with the start snapshot first in its body, before the root element; gives back the
 * page and the policy source that allows its script.
 */
export function embedStartSnapshot(
  indexHtml: string,
  snapshots: readonly StartSnapshot[],
): { html: string; scriptSource: string } {
  if (indexHtml.includes(`id="${START_SNAPSHOT_ID}"`))
    throw new Error('index.html has a start snapshot already');
  const opening = BODY_OPENING.exec(indexHtml);
  if (!opening) throw new Error('index.html has no body');
  const at = opening.index + opening[0].length;
  const markup = startSnapshotMarkup(snapshots);
  return {
    html: indexHtml.slice(0, at) + markup + indexHtml.slice(at),
    scriptSource: scriptHashSource(startSnapshotScript()),
  };
}
