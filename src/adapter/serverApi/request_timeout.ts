/** How long a request may take before it fails as one that could not be sent. */
export const requestTimeoutMs = 15_000;
