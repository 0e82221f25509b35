import Module from 'node:module';
import { join } from 'node:path';

/**
 * The reminder reader takes the reminder value schema from the capture feature's light entry, which also holds
 * hooks that Node cannot load; a benchmark of the reader gets the entry's record schemas alone. Import it first.
 */
const schemas = join(__dirname, '..', '..', 'src', 'features', 'trackActivity', 'records', 'schemas.ts');
type Resolve = (request: string, ...rest: unknown[]) => string;
const moduleInternals = Module as unknown as { _resolveFilename: Resolve };
const resolve = moduleInternals._resolveFilename;
moduleInternals._resolveFilename = (request, ...rest) =>
  resolve(request === '@/features/trackActivity/core' ? schemas : request, ...rest);
