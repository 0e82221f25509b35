import localServices from '../../config/local-services.json';

export type StackName = 'app' | 'brand';

/** What a request must name to read a stack. */
export type StackAccess = {
  name: StackName;
  apiKey: string;
  deliveryToken: string;
  /** Branches the stack has; a request that sends no `branch` header reads "main". */
  branches: readonly string[];
  /** Publishing environments whose entries can be read. */
  environments: readonly string[];
};

// A development build's channel settings name the "development" environment of both stacks.
const environments = ['development'];

export const defaultStacks: readonly StackAccess[] = [
  {
    name: 'app',
    apiKey: localServices.appStack.apiKey,
    deliveryToken: localServices.appStack.deliveryToken,
    branches: unique(['main', localServices.appStack.branch]),
    environments,
  },
  {
    name: 'brand',
    apiKey: localServices.brandStack.apiKey,
    deliveryToken: localServices.brandStack.deliveryToken,
    branches: unique(['main', localServices.brandStack.branch]),
    environments,
  },
];

function unique(values: string[]): string[] {
  return [...new Set(values)];
}
