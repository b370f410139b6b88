// Copies of request data fit for the debug log: the login token, passwords and verification codes
// never reach it, whatever the depth at which they stand.
export const MASK = '***';
const SECRET_NAME = /loginstatus|token|pass|pwd|code|captcha|secret/i;

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(maskSecrets);
  }
  if (typeof value === 'object' && value !== null) {
    const masked: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(value)) {
      masked[name] = isSecretName(name) ? MASK : maskSecrets(field);
    }
    return masked;
  }
  return value;
}

/** An address with the values of secret query fields masked (full addresses may carry a token). */
export function maskUrl(url: string): string {
  return url.replace(/([?&#]([^=&#]*)=)([^&#]*)/g, (whole, head: string, name: string) =>
    isSecretName(name) ? head + MASK : whole,
  );
}
