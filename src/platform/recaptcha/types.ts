export type RecaptchaClient = {
  /** Runs the custom action and answers its risk token. */
  execute: (action: string, timeoutMs: number) => Promise<string>;
};

export type RecaptchaPlatform = {
  fetchClient: (keyId: string) => Promise<RecaptchaClient>;
};
