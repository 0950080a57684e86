import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Bundles the app for Android and iOS as a store build does, and checks that each bundle runs the
 * real SDKs and carries none of the browser's stand-ins.
 */
const ROOT = join(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

// Names only the phone SDKs carry: their native modules and event names.
const REQUIRED = [
  ['push SDK', 'com.airship.'],
  ['analytics SDK', 'TealiumWrapper'],
  ['crash reporter', 'RNSentry'],
  ['local notifications', 'ExpoNotificationScheduler'],
  ['QR camera scanner', 'BarcodeScannerFactory'],
  ['photo cropper', 'RNCImageCropPicker'],
] as const;
// Names one platform's bundle alone carries.
const REQUIRED_ON = {
  android: [['single-choice dialog', 'AlertDialogView']],
  ios: [],
} as const satisfies Record<(typeof PLATFORMS)[number], readonly (readonly [string, string])[]>;
// Texts only the browser's stand-ins carry.
const FORBIDDEN = [
  ['demo inbox', 'Varno Circuit Week opens soon'],
  ['stand-in push token', 'stand-in-push-token'],
] as const;

function readBundle(output: string, platform: string): string {
  const dir = join(output, '_expo', 'static', 'js', platform);
  return readdirSync(dir)
    .map((file) => readFileSync(join(dir, file), 'utf8'))
    .join('\n');
}

function main(): number {
  const output = mkdtempSync(join(tmpdir(), 'varno-bundles-'));
  try {
    const result = spawnSync(
      'npx',
      [
        'expo',
        'export',
        ...PLATFORMS.flatMap((platform) => ['--platform', platform]),
        '--output-dir',
        output,
        // Plain JavaScript, so the bundles can be searched.
        '--no-bytecode',
      ],
      {
        cwd: ROOT,
        encoding: 'utf8',
        env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
        // Only a hung export: two platforms take several minutes on a busy machine.
        timeout: 15 * 60_000,
      },
    );
    if (result.status !== 0) {
      console.error(`expo export failed:\n${result.stdout}\n${result.stderr}`);
      return 1;
    }
    let failures = 0;
    for (const platform of PLATFORMS) {
      const bundle = readBundle(output, platform);
      const checks = [
        ...[...REQUIRED, ...REQUIRED_ON[platform]].map(([name, marker]) => ({
          name: `has the ${name}`,
          ok: bundle.includes(marker),
        })),
        ...FORBIDDEN.map(([name, marker]) => ({
          name: `has no ${name}`,
          ok: !bundle.includes(marker),
        })),
      ];
      for (const { name, ok } of checks)
        console.log(`${ok ? 'ok  ' : 'FAIL'} ${platform}: ${name}`);
      failures += checks.filter((check) => !check.ok).length;
    }
    return failures === 0 ? 0 : 1;
  } finally {
    rmSync(output, { recursive: true, force: true });
  }
}

process.exit(main());
