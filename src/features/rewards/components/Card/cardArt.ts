export type CardDesign = 'dog' | 'cat' | 'both' | 'plain';
export type CardState = 'full' | 'empty';

/** The holder's name: the first name, then the last name after one space when both are given. */
export function cardHolderName(firstName: string | undefined, lastName: string | undefined): string {
  const first = firstName ?? '';
  if (lastName === undefined) return first;
  return first.length > 0 ? `${first} ${lastName}` : lastName;
}

/** The art of a card: the sku's design when the catalogue maps it, else "both"; "empty" whenever a balance is printed. */
export function cardArtOf(
  choice: { sku?: string; design?: CardDesign },
  cardSkuToCardDesign: Readonly<Record<string, string>>,
  balance: number | undefined,
): { design: CardDesign; state: CardState } {
  let design: CardDesign = 'both';
  if (choice.design) design = choice.design;
  else if (choice.sku && Object.hasOwn(cardSkuToCardDesign, choice.sku)) design = cardSkuToCardDesign[choice.sku] as CardDesign;
  return { design, state: typeof balance === 'number' ? 'empty' : 'full' };
}
