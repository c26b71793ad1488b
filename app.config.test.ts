/*
 * Checks what the configured plugins write into the native Android and iOS files, without
 * generating a native project. The helper evaluates the app configuration, lets the plugins
 * register their changes, then runs the one change asked for on contents given in memory. Each
 * test hands in minimal contents and inspects what comes back.
 */
import {
  type AndroidConfig,
  type ExportedConfig,
  type IOSConfig,
  type Mod,
  type StaticPlugin,
  withPlugins,
} from 'expo/config-plugins';

import appConfig from './app.config';

/** What the plugins of `app.config.ts` make of one native file, as a native build would. */
async function afterPlugins<T>(
  platform: 'android' | 'ios',
  modName: string,
  modResults: T,
): Promise<T> {
  const projectRoot = process.cwd();
  const config = appConfig({
    projectRoot,
    staticConfigPath: null,
    packageJsonPath: null,
    config: { _internal: { projectRoot } },
  });
  // Applying the plugins only registers their changes under mods; nothing is altered until the
  // chosen mod is called below.
  const withMods: ExportedConfig = withPlugins(config, (config.plugins ?? []) as StaticPlugin[]);
  const mod = (withMods.mods?.[platform] as Record<string, Mod<T>> | undefined)?.[modName];
  if (!mod) throw new Error(`No plugin changes the ${platform} ${modName}`);
  const out = await mod({
    ...withMods,
    modResults,
    modRawConfig: config,
    modRequest: {
      platform,
      modName,
      projectRoot,
      platformProjectRoot: projectRoot,
      introspect: true,
    },
  });
  return out.modResults;
}

describe('the build configuration', () => {
  it("keeps the secure store's entries out of Android backups", async () => {
    const manifest = await afterPlugins<AndroidConfig.Manifest.AndroidManifest>(
      'android',
      'manifest',
      {
        manifest: {
          $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
          queries: [],
          application: [{ $: { 'android:name': '.MainApplication' } }],
        },
      },
    );
    // Android 12 and later read dataExtractionRules while older versions read fullBackupContent,
    // so both must be set.
    expect(manifest.manifest.application?.[0].$).toMatchObject({
      'android:fullBackupContent': '@xml/secure_store_backup_rules',
      'android:dataExtractionRules': '@xml/secure_store_data_extraction_rules',
    });
  });

  it('asks for no Face ID permission', async () => {
    // Starting from an empty plist, a Face ID key could only come from a plugin.
    const infoPlist = await afterPlugins<IOSConfig.InfoPlist>('ios', 'infoPlist', {});
    expect(infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
  });
});
