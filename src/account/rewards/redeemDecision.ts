/**
 * What pressing "Use" on a reward does: redeem it when the coins cover its
 * price, otherwise invite the user to earn more.
 */
export function redeemDecision(balance: number, points: number): 'redeem' | 'refer' {
  return balance >= points ? 'redeem' : 'refer';
}
