/*
 * Puts both stacks' seeds into one record keyed by stack name, running both seed functions on each
 * call.
 */
import { type StackContent } from '../content';
import { type StackName } from '../stacks';

import { appStackSeed } from './appStack';
import { brandStackSeed } from './brandStack';

export { seedBreedTraitCount } from './appStack';

export function seedContent(): Record<StackName, StackContent> {
  return { app: appStackSeed(), brand: brandStackSeed() };
}
