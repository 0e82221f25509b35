import * as Application from 'expo-application';

/** The installed build's version text (such as 2.3.1); none on the web, which has no store build. */
export function getNativeApplicationVersion(): string | null {
  return Application.nativeApplicationVersion;
}
