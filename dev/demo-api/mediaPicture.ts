/** What a picture is for: banners and cover pictures are wide; products and people square. */
export const PICTURE_SHAPES = ['wide', 'square', 'logo'] as const;
export type PictureShape = (typeof PICTURE_SHAPES)[number];

const SIZES: Record<PictureShape, { width: number; height: number }> = {
  wide: { width: 1200, height: 630 },
  square: { width: 800, height: 800 },
  logo: { width: 400, height: 400 },
};

const MAX_LABEL_LENGTH = 28;
const FONT = 'system-ui, -apple-system, Segoe UI, Roboto, sans-serif';

const XML_ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => XML_ENTITIES[char]);
}

/** FNV-1a, then a final mix so that names differing only at the end differ in every bit. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let at = 0; at < text.length; at++) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193);
  }
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return (hash ^ (hash >>> 16)) >>> 0;
}

type Palette = { base: string; light: string; dark: string; tint: string };

// Low saturation and mid lightness keep every hue calm and white text readable on it.
function paletteOf(key: string): Palette {
  const hash = hashOf(key);
  const hue = hash % 360;
  const saturation = 28 + ((hash >>> 9) % 16);
  const lightness = 44 + ((hash >>> 17) % 10);
  const hsl = (s: number, l: number) => `hsl(${hue}, ${s}%, ${l}%)`;
  return {
    base: hsl(saturation, lightness),
    light: hsl(saturation, lightness + 16),
    dark: hsl(saturation, lightness - 14),
    tint: hsl(saturation, 95),
  };
}

function shortened(label: string): string {
  const chars = Array.from(label);
  return chars.length <= MAX_LABEL_LENGTH
    ? label
    : `${chars.slice(0, MAX_LABEL_LENGTH - 1).join('')}…`;
}

/** A size at which the label fits the width; bold glyphs average about two thirds of an em. */
function fontSizeFor(label: string, width: number, largest: number): number {
  return Math.round(Math.min(largest, width / (Array.from(label).length * 0.68)));
}

function text(label: string, x: number, y: number, size: number, fill: string): string {
  return (
    `<text x="${x}" y="${y}" font-family="${FONT}" font-size="${size}" font-weight="600" ` +
    `fill="${fill}" text-anchor="middle" dominant-baseline="middle">${escapeXml(label)}</text>`
  );
}

function wide(width: number, height: number, colours: Palette, label: string): string[] {
  return [
    `<rect width="${width}" height="${height}" fill="${colours.base}"/>`,
    `<circle cx="${width * 0.8}" cy="${height * 0.28}" r="${height * 0.2}" fill="${colours.light}"/>`,
    `<path d="M0 ${height * 0.74} Q${width * 0.3} ${height * 0.56} ${width * 0.55} ${height * 0.72} ` +
      `T${width} ${height * 0.68} V${height} H0Z" fill="${colours.dark}"/>`,
    text(label, width / 2, height / 2, fontSizeFor(label, width * 0.7, 72), '#ffffff'),
  ];
}

// The label's band runs along the top: product cards put their video mark in the bottom corner.
function square(width: number, height: number, colours: Palette, label: string): string[] {
  return [
    `<rect width="${width}" height="${height}" fill="${colours.base}"/>`,
    `<circle cx="${width / 2}" cy="${height * 0.6}" r="${width * 0.24}" fill="${colours.light}"/>`,
    `<rect width="${width}" height="${height * 0.24}" fill="${colours.dark}"/>`,
    text(label, width / 2, height * 0.12, fontSizeFor(label, width * 0.8, 64), '#ffffff'),
  ];
}

/** "Harbourline Retail" → "HR", "lumatide" → "LU": what a logo of a few dozen points can show. */
function initialsOf(label: string): string {
  const words = label.split(/[^\p{L}\p{N}]+/u).filter(Boolean);
  const letters =
    words.length > 1
      ? words.slice(0, 2).map((word) => Array.from(word)[0])
      : Array.from(words[0] ?? '');
  return letters.slice(0, 2).join('').toLocaleUpperCase('en');
}

function logo(width: number, height: number, colours: Palette, label: string): string[] {
  const inset = width * 0.1;
  return [
    `<rect width="${width}" height="${height}" fill="${colours.tint}"/>`,
    `<rect x="${inset}" y="${inset}" width="${width - 2 * inset}" height="${height - 2 * inset}" ` +
      `rx="${width * 0.16}" fill="${colours.base}"/>`,
    text(initialsOf(label), width / 2, height / 2, width * 0.36, '#ffffff'),
  ];
}

const DRAWINGS = { wide, square, logo };

/**
 * A stand-in picture of the given shape: colours from the key, so each picture has its own, and
 * the label written across it (a logo shows its initials).
 */
export function drawPicture(shape: PictureShape, key: string, label: string): string {
  const { width, height } = SIZES[shape];
  const body = DRAWINGS[shape](width, height, paletteOf(key), shortened(label));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
      `viewBox="0 0 ${width} ${height}">`,
    ...body,
    '</svg>',
  ].join('');
}
