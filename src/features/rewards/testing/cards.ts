/** A loyalty card the local backend holds as ordered, delivered and not yet spent from. */
export const completedCard = () => ({
  cardId: 9501,
  sku: 'CARD-ORDER-DOG',
  expired: false,
  reorder: false,
  balance: 0,
  status: 'completed' as const,
  activationStartedAt: null,
});
