/**
 * Builds the one-line text of an invoice's applied promotion codes, adding points to approved ones
 * on request.
 */
export type PromoCode = {
  applied_code?: { status?: { name?: string | null } | null; points_awarded?: number | null } | null;
  activity_type?: { title?: string | null } | null;
};

/** The applied promotion codes as one text ("Title, 50pts / Other"); nothing when none is applied. */
export function formatPromoCodes({ promoCodes, withPoints }: { promoCodes?: readonly PromoCode[] | null; withPoints: boolean }) {
  const texts = (promoCodes ?? []).flatMap((code) => {
    if (!code.applied_code) return [];
    const title = code.activity_type?.title ?? '';
    const isApproved = code.applied_code.status?.name?.toLowerCase() === 'approved';
    // An approved code without a points figure shows "0pts"; one not approved shows its title
    // alone and is dropped if that is empty.
    const text = withPoints && isApproved ? `${title}, ${code.applied_code.points_awarded ?? 0}pts` : title;
    return text ? [text] : [];
  });
  return texts.length > 0 ? texts.join(' / ') : undefined;
}
