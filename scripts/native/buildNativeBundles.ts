// Builds the default edition's Android and iOS bundles (Hermes bytecode) into a scratch folder, removed
// afterwards; fails on any error of the export and when a platform's bytecode is missing.
import path from 'node:path';

import { checkInScratchDir } from './inScratchDir';
import { exportNativeBundles, NATIVE_PLATFORMS, nativeBundleSizes } from './nativeBundles';

const ROOT = path.resolve(__dirname, '..', '..');

checkInScratchDir('tarvello-native-', (outputDir) => {
  exportNativeBundles(ROOT, outputDir);
  const sizes = nativeBundleSizes(outputDir);
  for (const [platform, size] of Object.entries(sizes)) console.log(`${platform}: ${size} bytes of bytecode`);
  return NATIVE_PLATFORMS.filter((platform) => sizes[platform] === undefined).map(
    (platform) => `no ${platform} bytecode`,
  );
});
