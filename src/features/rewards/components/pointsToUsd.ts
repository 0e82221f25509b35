/** The dollar value of one reward point: 10 points are worth $1. */
export const POINTS_TO_USD_EXCHANGE_RATE = 0.1;
