// Runs after patch-package in postinstall: a package's tarball may carry build output of its own example app,
// which nothing here builds or imports. The marketing cloud's holds some 408 MB of it.
import { rmSync } from 'node:fs';

const examples = ['node_modules/react-native-marketingcloudsdk/example'];

for (const folder of examples) rmSync(folder, { recursive: true, force: true });
