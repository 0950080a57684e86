import { createExportLogFilter } from './exportLog';

const EXPORT_LOG = [
  'Web Bundled 89385ms index.ts (3943 modules)',
  '',
  '\u001b[1m› Assets (2):\u001b[22m',
  'src/assets/images/ic_tick.3f9349f7.png (149B)',
  'node_modules/zxing-wasm/dist/reader/zxing_reader.96705a57.wasm (946KB)',
  '',
  '› web bundles (3):',
  '_expo/static/js/web/index-1.js (2MB)',
  '_expo/static/js/web/index-1.js.map (5MB)',
  '_expo/static/js/web/zh_Hans-2.js (125KB)',
  '',
  '› Files (1):',
  'index.html (1.3KB)',
  '',
  'Exported: /repo/dist',
];

describe('the web export’s log as the demo prints it', () => {
  it('keeps every line but the file lists, and sums those up', () => {
    const filter = createExportLogFilter();
    const printed = EXPORT_LOG.map((line) => filter.line(line)).filter((line) => line !== null);
    expect(printed).toEqual([
      'Web Bundled 89385ms index.ts (3943 modules)',
      '',
      'Exported: /repo/dist',
    ]);
    expect(filter.summary('--list-files')).toBe(
      'Web export: 6 files (2 assets, 3 web bundles, 1 files); --list-files lists them.',
    );
  });

  it('says nothing of lists an export did not print', () => {
    const filter = createExportLogFilter();
    expect(filter.line('Starting Metro Bundler')).toBe('Starting Metro Bundler');
    expect(filter.summary('--list-files')).toBeNull();
  });
});
