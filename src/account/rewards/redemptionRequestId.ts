/**
 * A new id for one redemption request: letters and digits, unique enough
 * among one student's redemptions (the server keeps them per student).
 */
export function redemptionRequestId(
  random: () => number = Math.random,
  now: () => number = Date.now,
): string {
  let salt = '';
  while (salt.length < 12) salt += Math.floor(random() * 36).toString(36);
  return `${now().toString(36)}-${salt}`;
}
