import { PUBLIC_ENVIRONMENT_NAMES, type PublicEnvironment } from './publicEnvironmentTypes';

/** Outside a bundle (Node tools and tests) the variables are read from the process at run time. */
export function publicEnvironment(): PublicEnvironment {
  const variables: Record<string, string | undefined> = process.env;
  const result: Record<string, string | undefined> = {};
  for (const name of PUBLIC_ENVIRONMENT_NAMES) result[name] = variables[name];
  return result as PublicEnvironment;
}
