// Validators for the JSON answers: a strong ETag of what is actually sent, so a client that
// holds it can ask again with If-None-Match and get a 304 with no body.
import { createHash } from 'node:crypto';

/** The tag of a body and its type: the same bytes under another charset are another answer. */
export function etagOf(contentType: string, body: string | Buffer): string {
  return `"${createHash('sha1').update(contentType).update('\0').update(body).digest('base64url')}"`;
}

/** Whether If-None-Match names this tag (or "*"); a weak form of it matches too. */
export function matchesTag(ifNoneMatch: string | undefined, etag: string): boolean {
  if (ifNoneMatch === undefined) return false;
  return ifNoneMatch.split(',').some((listed) => {
    const tag = listed.trim();
    return tag === '*' || tag.replace(/^W\//, '') === etag;
  });
}
