// Generates the native projects in a temporary copy of the project (no native compile) and
// checks that the WeChat, permission and orientation settings reached them.
// Usage: tsx dev/prebuild_check/check.ts [--keep]
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

const ROOT = path.join(__dirname, '..', '..');
/**
 * Handed to the prebuild through the environment and then looked for among the iOS URL schemes, so
 * both places must use this one constant.
 */
const APP_ID = 'wx0a1b2c3d4e5f6a7b';
/**
 * The setting is a full URL with a path, while the iOS entitlement is expected to hold the host
 * alone, after "applinks:".
 */
const LINK_HOST = 'links.ombrelia.example';

// Build output, runs and the native projects themselves never go into the copy.
const SKIPPED = /^(node_modules|\.git|\.expo|android|ios|dist.*|test-results.*|playwright-report)$/;

type Check = { name: string; ok: boolean; detail?: string };
/**
 * Shared by the whole run: each step appends its results here in order, and main prints them at
 * the end.
 */
const checks: Check[] = [];
/**
 * Records a failure without throwing, so one bad setting does not hide the results after it. The
 * detail is printed only for a failed check.
 */
const check = (name: string, ok: boolean, detail?: string) => checks.push({ name, ok, detail });

function copyProject(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'ombrelia-prebuild-'));
  for (const entry of fs.readdirSync(ROOT)) {
    // Only top-level names are tested, and as a whole: dist-bench is left out, but an android
    // folder deeper in the tree is still copied.
    if (SKIPPED.test(entry)) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // The installed packages are reused, not copied.
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Generates one platform's native project inside the copy. It must run before that platform's
 * check function, which only reads the files written here.
 */
function prebuild(dir: string, platform: 'android' | 'ios'): string {
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_WECHAT_APP_ID: APP_ID,
      EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: `https://${LINK_HOST}/ombrelia/`,
    },
  });
  // spawnSync does not throw when the command fails. If npx cannot start, the streams may be
  // missing and the status is null, which the next check counts as a failure.
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  check(`prebuild ${platform} succeeds`, result.status === 0, result.status === 0 ? undefined : output);
  // Expo's CLI reports a setting it cannot apply (e.g. a missing package) as a "»" line.
  const warnings = output.split('\n').filter((line) => line.trim().startsWith('»'));
  check(`prebuild ${platform} reports nothing missing`, warnings.length === 0, warnings.join('\n'));
  return output;
}

/**
 * The phone's JavaScript bundle (no native compile) must hold the SDK clients, chosen by the
 * settings at run time; the web export must not (the bundler drops them there).
 */
function checkBundles(dir: string): void {
  // The recursive listing gives paths relative to the folder, so each is joined to it again. A
  // missing folder yields an empty list.
  const files = (folder: string) =>
    fs.existsSync(folder)
      ? fs.readdirSync(folder, { recursive: true }).map((f) => path.join(folder, String(f)))
      : [];
  // Reading as latin1 turns each byte into one character, so plain ASCII names can be found in
  // binary .hbc files as well as in .js text.
  const text = (folder: string) =>
    files(folder)
      .filter((f) => /\.(js|hbc)$/.test(f))
      .map((f) => fs.readFileSync(f).toString('latin1'))
      .join('\n');
  const markers = ['SdkImClient', 'SdkWeChatClient', 'ExpoNativeWechat', 'ChatSdk'];
  for (const platform of ['android', 'web'] as const) {
    // Lies inside the temporary copy, so it is removed or kept together with it.
    const out = path.join(dir, `bundle-${platform}`);
    const result = spawnSync('npx', ['expo', 'export', '-p', platform, '--output-dir', out], {
      cwd: dir,
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
    });
    check(`${platform} bundle builds`, result.status === 0, `${result.stdout ?? ''}${result.stderr ?? ''}`);
    const bundle = text(out);
    // The same list serves two opposite rules: the web bundle must hold none of the four markers,
    // Android all of them. A failed Android check prints the markers found, so the missing ones
    // are those not listed.
    const found = markers.filter((m) => bundle.includes(m));
    if (platform === 'web') check('web bundle holds no SDK client', found.length === 0, found.join(', '));
    else check('Android bundle holds the SDK clients', found.length === markers.length, found.join(', '));
  }
}

/**
 * A missing file reads as an empty string, so the searches that follow fail as ordinary checks and
 * nothing throws.
 */
const read = (file: string) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
/**
 * One character in the range is enough, so mixed text passes. A missing value counts as not
 * Chinese.
 */
const hasChinese = (value: unknown) => typeof value === 'string' && /[\u4e00-\u9fff]/.test(value);

function checkIos(dir: string): void {
  const info = read(path.join(dir, 'ios', 'Ombrelia', 'Info.plist'));
  check('iOS Info.plist exists', info !== '');
  // Without the plist there is nothing to parse, so the remaining iOS checks are not recorded and
  // the final count is smaller.
  if (!info) return;
  const plistData = plist.parse(info) as Record<string, unknown>;
  const urlTypes = (plistData.CFBundleURLTypes ?? []) as { CFBundleURLSchemes?: string[] }[];
  const schemes = urlTypes.flatMap((type) => type.CFBundleURLSchemes ?? []);
  check('iOS URL schemes hold the WeChat app id', schemes.includes(APP_ID), schemes.join(', '));
  check('iOS URL schemes keep the app scheme', schemes.includes('ombrelia'), schemes.join(', '));
  const queried = (plistData.LSApplicationQueriesSchemes ?? []) as string[];
  check(
    'iOS may query WeChat',
    ['weixin', 'weixinULAPI', 'weixinURLParamsAPI'].every((s) => queried.includes(s)),
    queried.join(', '),
  );
  check('iOS explains camera use', hasChinese(plistData.NSCameraUsageDescription));
  check('iOS explains album use', hasChinese(plistData.NSPhotoLibraryUsageDescription));
  // Collected by key suffix, so a usage text added by any package is held to the same language
  // rule, not just the two named above.
  const usage = Object.keys(plistData).filter((key) => key.endsWith('UsageDescription'));
  const foreign = usage.filter((key) => !hasChinese(plistData[key]));
  check('iOS usage texts are all Chinese', foreign.length === 0, foreign.join(', '));
  // The key itself must be absent; even an empty text would fail.
  check('iOS asks for no microphone', plistData.NSMicrophoneUsageDescription === undefined);
  const orientations = (plistData.UISupportedInterfaceOrientations ?? []) as string[];
  check(
    'iOS is portrait only',
    orientations.includes('UIInterfaceOrientationPortrait') &&
      !orientations.some((o) => o.includes('Landscape')),
    orientations.join(', '),
  );
  // A missing entitlements file is not parsed. It leaves the domain list empty, and the check
  // below then fails.
  const entitlements = read(path.join(dir, 'ios', 'Ombrelia', 'Ombrelia.entitlements'));
  const domains = entitlements
    ? (((plist.parse(entitlements) as Record<string, unknown>)['com.apple.developer.associated-domains'] ??
        []) as string[])
    : [];
  check(
    'iOS associated domain is the universal link',
    domains.includes(`applinks:${LINK_HOST}`),
    domains.join(', '),
  );
  const podfile = read(path.join(dir, 'ios', 'Podfile'));
  check('iOS pods are autolinked', podfile.includes('use_expo_modules!'));
}

function checkAndroid(dir: string): void {
  const main = path.join(dir, 'android', 'app', 'src', 'main');
  const manifest = read(path.join(main, 'AndroidManifest.xml'));
  check('Android manifest exists', manifest !== '');
  if (!manifest) return;
  // The lookahead reads only the rest of the same tag after the name, so a line marked
  // tools:node="remove" does not count as a request.
  const permission = (name: string) =>
    new RegExp(
      `<uses-permission[^>]*android:name="android\\.permission\\.${name}"(?![^>]*tools:node="remove")`,
    ).test(manifest);
  const removed = (name: string) =>
    new RegExp(
      `<uses-permission[^>]*android:name="android\\.permission\\.${name}"[^>]*tools:node="remove"`,
    ).test(manifest);
  check('Android asks for the camera', permission('CAMERA'));
  // Absence alone is not enough: a library's manifest could bring the permission in when manifests
  // are merged, and the remove marker is what drops it.
  check('Android asks for no microphone', !permission('RECORD_AUDIO') && removed('RECORD_AUDIO'));
  check(
    'Android may query WeChat',
    /<queries>[\s\S]*<package android:name="com\.tencent\.mm"\/>[\s\S]*<\/queries>/.test(manifest),
  );
  check(
    'Android declares the WeChat entry activity',
    manifest.includes('android:name=".wxapi.WXEntryActivity"'),
  );
  // The pattern stays within one tag and expects the name before the orientation, so attribute
  // order matters.
  check(
    'Android main activity is portrait',
    /<activity[^>]*android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/.test(manifest),
  );
  const entry = path.join(main, 'java', 'com', 'ombrelia', 'app', 'wxapi', 'WXEntryActivity.java');
  check(
    'Android WeChat entry activity is generated',
    read(entry).includes('package com.ombrelia.app.wxapi;'),
  );
}

function main(): void {
  const keep = process.argv.includes('--keep');
  const dir = copyProject();
  // Each prebuild comes before the check that reads its output. The finally block cleans up even
  // if a step throws, but then the error goes on and no results are printed.
  try {
    prebuild(dir, 'android');
    checkAndroid(dir);
    prebuild(dir, 'ios');
    checkIos(dir);
    checkBundles(dir);
  } finally {
    // Recursive removal deletes the node_modules link itself and does not follow it, so the
    // project's installed packages stay.
    if (keep) console.log(`native projects kept in ${dir}`);
    else fs.rmSync(dir, { recursive: true, force: true });
  }
  for (const { name, ok, detail } of checks) {
    console.log(`${ok ? '✓' : '✗'} ${name}`);
    if (!ok && detail) console.log(detail.replace(/^/gm, '    '));
  }
  const failed = checks.filter((c) => !c.ok).length;
  console.log(`prebuild check: ${checks.length - failed} passed, ${failed} failed`);
  // Setting the exit code instead of exiting lets the process end by itself after the output is
  // written.
  if (failed > 0) process.exitCode = 1;
}

main();
