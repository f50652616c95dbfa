// Under Trusted Types a worker's address must come from a policy; each policy made here admits
// exactly one address of the app's own.

// The part of the Trusted Types API used here (not in this TypeScript's DOM library).
interface ScriptUrlPolicyFactory {
  createPolicy(name: string, rules: { createScriptURL(url: string): string }): { createScriptURL(url: string): unknown };
}

/** The address as a TrustedScriptURL where the browser enforces Trusted Types, else as it is. */
export function trustedScriptUrl(policyName: string, url: string): string {
  const factory = (globalThis as { trustedTypes?: ScriptUrlPolicyFactory }).trustedTypes;
  if (!factory) return url;
  const policy = factory.createPolicy(policyName, {
    createScriptURL: (candidate) => {
      if (candidate !== url) throw new TypeError(`not the address ${policyName} admits`);
      return candidate;
    },
  });
  // Worker constructors and register() take a TrustedScriptURL where a string is typed.
  return policy.createScriptURL(url) as string;
}
