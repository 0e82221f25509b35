import Module from 'node:module';
import { join } from 'node:path';

/**
 * Node cannot load React Native. Benchmarks of plain logic import it only through modules that also hold
 * a few platform calls (the dialer, app state), which they never make; those get an empty stand-in.
 * Import this first.
 */
const stub = join(__dirname, 'reactNativeStub.js');
type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleInternals = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleInternals._resolveFilename;
moduleInternals._resolveFilename = (request, ...rest) => (request === 'react-native' ? stub : resolve(request, ...rest));
