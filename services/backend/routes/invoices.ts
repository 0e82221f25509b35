/*
 * Serves the invoice side of a rewards backend: receipt uploads, the invoices that hold them, the
 * points they earn and signed links to the receipt files. An upload creates an Incomplete invoice,
 * further requests add, replace or remove receipts, and an update with verify off submits it,
 * after which these routes refuse changes. The invoices live in one persisted state object and the
 * receipt bytes in a separate file store. Bytes are therefore written before an invoice names
 * them, and deleted only once no stored receipt does. Most handlers go through ownTransaction or
 * openTransaction, which tie an invoice to the signed-in user.
 */
import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { z } from 'zod';

import { type FormFile, HttpError, json, type Reply, type Router, type RouteContext, type RouteOptions } from '../../lib/http';
import { persisted, whenSaved } from '../../lib/persist';
import { persistedFiles, savedOrUndone } from '../../lib/persistFiles';
import { seedClinics } from '../../proxy/clinics';
import { type BackendContext } from '../context';
import { jsonBody, listParam, notFound, parseBody, pathId } from '../requests';
import { PURCHASE_LOCATIONS } from '../rewards/catalogue';
import { INVOICE_PRODUCTS, OPEN_PROMOTIONS, POINTS_BY_SKU, PROMOTION_POINTS, skuRecord } from '../rewards/invoiceCatalogue';
import { type RewardsActivity } from '../rewards/rewardsActivity';

/** The refusal of a change to an invoice that was already submitted, as the real service words it. */
export const PERMISSION_ERROR = 'You do not have permission to perform this action.';
/**
 * Only the start of the message: the update route appends a colon and the id of the invoice's own
 * receipt that was found elsewhere.
 */
export const DUPLICATE_RECEIPT_ERROR = 'Duplicate receipt_image_id';

/** The largest receipt file the service takes. */
export const MAX_RECEIPT_BYTES = 6 * 1024 * 1024;
/**
 * Limits both the receipts an invoice can hold and the list of ids an update may send, so a full
 * invoice can still be submitted.
 */
const MAX_RECEIPTS = 20;
/** A receipt link opens the file within this time. */
export const RECEIPT_LINK_TTL_SECONDS = 15 * 60;

/**
 * For the routes that take JSON only; the receipt uploads have their own, larger limit.
 */
const SMALL_JSON: RouteOptions = { maxBodyBytes: 16 * 1024 };
// The file and the multipart framing around it.
const RECEIPT_UPLOAD: RouteOptions = { maxBodyBytes: MAX_RECEIPT_BYTES + 64 * 1024 };
/** Ids of the invoice activities, apart from the other points activities'. */
const FIRST_INVOICE_ACTIVITY_ID = 6_000_000;

/**
 * These routes move an invoice once, from Incomplete to Submitted. They never store the other two
 * themselves, though a read can report them through the readStatus switch.
 */
type StatusName = 'Incomplete' | 'Submitted' | 'Approved' | 'Denied';

/**
 * The record of a file, not its bytes. The hash is part of the file's key in the store and is also
 * what the duplicate check compares, so it must stay the hash of exactly the bytes written.
 */
type StoredReceipt = { id: number; type: string; size: number; sha256: string };

/**
 * One invoice as saved. Replies are built from it by transactionRecord and
 * invoiceActivityTransaction, so a new member here reaches clients only if those pass it on.
 */
type InvoiceTransaction = {
  id: number;
  owner: number;
  status: StatusName;
  receipts: StoredReceipt[];
  /** The fields of the last accepted update. */
  fields: Record<string, unknown>;
  /**
   * The total, with promotionPoints already included: 40 for products and 10 for a code are kept
   * as 50 here and 10 below, so adding the two would count the code twice.
   */
  points: number;
  promotionPoints: number;
  /**
   * Null until submission, then an ISO time in UTC. That form sorts correctly as text, which
   * activitiesOf relies on.
   */
  date_submitted: string | null;
};

/**
 * The next ids are saved with the invoices, so a restart goes on counting instead of giving an id
 * out again.
 */
type InvoiceState = { nextIds: { transaction: number; receipt: number }; transactions: Record<string, InvoiceTransaction> };

/**
 * The transactions object has no prototype, so a lookup by id finds only stored invoices and never
 * a member inherited from Object.
 */
function seedInvoiceState(): InvoiceState {
  return { nextIds: { transaction: 8001, receipt: 8501 }, transactions: Object.create(null) as Record<string, InvoiceTransaction> };
}

/**
 * Checks the outer shape only: whole-number counters and an object for each invoice. The members
 * of an invoice are not checked, so changing InvoiceTransaction means thinking about invoices
 * saved earlier.
 */
const StoredInvoiceState = z.object({
  nextIds: z.object({ transaction: z.number().int(), receipt: z.number().int() }),
  transactions: z.record(z.string(), z.looseObject({})),
});

/**
 * Turns saved data back into state, and throws with a readable message when the outer shape is
 * wrong, rather than starting empty.
 */
function readInvoiceState(stored: unknown): InvoiceState {
  const checked = StoredInvoiceState.safeParse(stored);
  if (!checked.success) throw new Error(z.prettifyError(checked.error));
  const state = seedInvoiceState();
  state.nextIds = checked.data.nextIds;
  // Copied onto the seeded object instead of replacing it, which keeps the object without a
  // prototype. The entries come from the stored value itself, not from the parsed copy.
  Object.assign(state.transactions, (stored as { transactions: object }).transactions);
  return state;
}

/** Test switches per owner: the status of an accepted submission, and the status a read reports. */
type InvoiceControls = { submissionStatus: 200 | 202; readStatus: StatusName | null };
/**
 * Shared by owners who have set no switch, so it must not be changed in place; the control route
 * builds a new object instead.
 */
const NO_CONTROLS: InvoiceControls = { submissionStatus: 200, readStatus: null };

/**
 * Both switches may be left out, which keeps their current value. For readStatus null has a
 * meaning of its own: it turns the switch off and reads report the stored status again.
 */
const ControlBody = z.object({
  submissionStatus: z.union([z.literal(200), z.literal(202)]).optional(),
  readStatus: z.enum(['Incomplete', 'Submitted', 'Approved', 'Denied']).nullable().optional(),
});

/**
 * Ids arrive as numbers or as strings of digits, and parsing keeps the form sent. Code that
 * compares them therefore converts with Number or String first.
 */
const Id = z.union([z.number().int(), z.string().regex(/^\d{1,12}$/)]);
/**
 * The tolerance absorbs binary rounding: 19.99 * 100 gives 1998.9999999999998, which is within
 * 1e-6 of 1999 and passes, while 19.995 is about half a cent off and is refused.
 */
const Price = z
  .number()
  .min(0)
  .max(100000)
  .refine((price) => Math.abs(Math.round(price * 100) - price * 100) < 1e-6, { error: 'At most two decimals.' });

/**
 * Checks form and ranges only. Whether the receipts, pets, products, codes and place of purchase
 * exist and fit together is decided in the update route, which needs the stored state for it.
 */
const TransactionBody = z.object({
  transaction: z.object({
    items: z
      .array(
        z.object({
          pet_id: Id,
          sku: z.string().min(1).max(100),
          quantity: z.number().int().min(1).max(999),
          brand: z.string().max(200),
          doses: z.number().int().min(0),
          item_price: Price,
        }),
      )
      .max(50),
    user_id: Id,
    receipts: z.array(Id).max(MAX_RECEIPTS),
    transaction_id: Id,
    organization_id: Id.nullish(),
    purchase_location_id: Id.nullish(),
    date_purchased: z.iso.datetime({ offset: true }).nullish(),
    promotion_codes: z.array(z.string().max(64)).max(10).nullable().optional(),
    verify: z.boolean(),
  }),
});

/** What a file's first bytes say it is: only pictures and PDF documents are receipts. */
function receiptType(bytes: Buffer): string | undefined {
  // The type comes from the content because the name and type sent with an upload are the client's
  // own claim.
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  // subarray stops at the end of the data, so a file shorter than eight bytes yields a shorter
  // buffer and compares unequal instead of failing.
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  // latin1 turns each byte into exactly one character, so five bytes always compare with five
  // characters, whatever they hold.
  if (bytes.subarray(0, 5).toString('latin1') === '%PDF-') return 'application/pdf';
  return undefined;
}

/**
 * The keys are the types receiptType can return. A type added there needs an entry here, or its
 * links end in .bin.
 */
const EXTENSIONS: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'application/pdf': 'pdf' };

/**
 * Wraps the refusal in the transaction key that this route's replies use. The never return type
 * matters: after a check such as the one for an unknown sku, the compiler knows the value is
 * present.
 */
function refuseTransaction(body: Record<string, unknown>): never {
  throw new HttpError(400, { transaction: body });
}

/**
 * Links are built on the host the client itself used, so they work from wherever it reached the
 * service; without a Host header the loopback address stands in.
 */
function originOf(ctx: RouteContext): string {
  return `http://${String(ctx.headers.host ?? '127.0.0.1')}`;
}

function receiptFile(ctx: RouteContext): { file: FormFile; type: string } {
  const image = ctx.body.kind === 'form' ? ctx.body.fields.image : undefined;
  // Covers a body that is not a form, a missing field and a field sent as plain text, since none
  // of these gives an object.
  if (typeof image !== 'object') throw new HttpError(400, { image: ['No file was submitted.'] });
  // The route's body limit leaves 64 KB for the multipart framing, so a file slightly over the
  // maximum can get this far and has to be measured by itself.
  if (image.size > MAX_RECEIPT_BYTES) throw new HttpError(400, { image: ['The file is larger than 6 MB.'] });
  const type = receiptType(image.bytes);
  if (!type) throw new HttpError(400, { image: ['Upload a valid image or a PDF document.'] });
  return { file: image, type };
}

/**
 * Null means the parameter was not sent and gives no filter. The day stays text, because year,
 * month and day in fixed widths sort in calendar order.
 */
function purchaseDay(text: string | null): string | undefined {
  if (text === null) return undefined;
  if (!/^\d{8}$/.test(text)) throw new HttpError(400, { date_purchased: ['Use the format yyyyMMdd.'] });
  return text;
}

/**
 * Built once when the module loads, from the seeded clinics.
 */
const CLINICS = new Map(seedClinics().map((clinic) => [clinic.id, clinic]));

/**
 * Gives a type to the items kept in the untyped fields. It repeats the item shape of
 * TransactionBody, and the compiler does not link the two, so change them together.
 */
type StoredItem = { pet_id: number | string; sku: string; quantity: number; brand: string; doses: number; item_price: number };

/**
 * An invoice as the activity list carries it: what the service keeps of it, with the clinic and each product line
 * in the reply's form (the clinic by name, each line with its pet and product), so its row shows what was sent.
 */
function invoiceActivityTransaction(transaction: InvoiceTransaction) {
  const { fields } = transaction;
  // Null is handled before the conversion because Number(null) is 0, which would look like a
  // clinic id.
  const clinicId = fields.organization_id === undefined || fields.organization_id === null ? null : Number(fields.organization_id);
  const clinic = clinicId === null ? undefined : CLINICS.get(clinicId);
  const items = ((fields.items ?? []) as StoredItem[]).map((item, index) => {
    const sku = skuRecord(item.sku);
    // Line ids derive from the invoice: the first two lines of invoice 8001 are 800101 and 800102.
    // With at most 50 items they stay below 800201, where invoice 8002 begins.
    return {
      id: transaction.id * 100 + index + 1,
      quantity: item.quantity,
      doses: item.doses,
      item_price: item.item_price,
      pets: { id: Number(item.pet_id) },
      product: {
        id: sku?.id ?? null,
        sku: item.sku,
        brand: { name: item.brand },
        dosage_label: sku?.dosage_label ?? null,
        package_label: sku?.package_label ?? null,
        quantity_label: sku?.quantity_label ?? null,
      },
    };
  });
  // Codes are kept as the client typed them, so each use converts them to upper case, the form the
  // points table is looked up by.
  const codes = (fields.promotion_codes ?? []) as string[];
  return {
    id: transaction.id,
    status: { name: transaction.status },
    date_submitted: transaction.date_submitted,
    date_fulfilled: null,
    date_purchased: fields.date_purchased ?? null,
    purchase_location_id: fields.purchase_location_id ?? null,
    organization: clinicId === null ? null : { id: clinicId, name: clinic?.name ?? null },
    points_awaiting_fulfillment: transaction.points,
    total_points_awarded: transaction.status === 'Approved' ? transaction.points : 0,
    promotion_codes: codes.map((code) => ({
      applied_code: {
        status: { name: transaction.status === 'Approved' ? 'Approved' : 'Pending' },
        points_awarded: PROMOTION_POINTS[code.toUpperCase()] ?? 0,
      },
      activity_type: { title: code.toUpperCase() },
    })),
    items,
  };
}

/** Receipts, products, purchase locations and the invoice transactions, with their points. */
export function installInvoiceRoutes(router: Router, backend: BackendContext, dataDir?: string) {
  // Everything below reads invoices.state afresh and calls changed after altering it; a change
  // without that call is not announced for saving.
  const invoices = persisted('backend-invoices', seedInvoiceState, dataDir, { read: readInvoiceState });
  // Receipt bytes by id and content: a replaced receipt's file stays until the change that replaces it is saved.
  const files = persistedFiles('backend-receipts', dataDir);
  // The id alone would not do: a replacement keeps the receipt's id, so the hash is what keeps the
  // old and new files apart while both exist.
  const fileKey = (receipt: StoredReceipt) => `receipt-${receipt.id}-${receipt.sha256}`;
  const allReceipts = () => Object.values(invoices.state.transactions).flatMap((transaction) => transaction.receipts);
  // Once no stored receipt names the file any more.
  const letGo = (receipt: StoredReceipt) => {
    // Compares keys, not records. Replacing a receipt with identical bytes gives the same key, so
    // the file is still in use and stays.
    const key = fileKey(receipt);
    if (!allReceipts().some((kept) => fileKey(kept) === key)) files.delete(key);
  };
  // Held in memory only, so a restart returns every owner to the defaults.
  const controls = new Map<number, InvoiceControls>();
  const controlsOf = (owner: number) => controls.get(owner) ?? NO_CONTROLS;
  // Signs the receipt links of this run; a restart invalidates every link, as an expiry would.
  const signingKey = randomBytes(32);
  // Both the id and the expiry are signed, so neither can be altered in a link. The result is the
  // first 32 of the 64 hex digits.
  const sign = (receiptId: number, expires: number) =>
    createHmac('sha256', signingKey).update(`receipt:${receiptId}:${expires}`).digest('hex').slice(0, 32);

  const receiptLink = (ctx: RouteContext, receipt: StoredReceipt) => {
    // Expiry is in whole seconds while now is in milliseconds: at 1,000,000 ms the link carries
    // 1000 + 900 = 1900.
    const expires = Math.floor(backend.now() / 1000) + RECEIPT_LINK_TTL_SECONDS;
    const name = `receipt-${receipt.id}.${EXTENSIONS[receipt.type] ?? 'bin'}`;
    return `${originOf(ctx)}/receipts/${receipt.id}/${name}?expires=${expires}&signature=${sign(receipt.id, expires)}`;
  };

  /** The receipt of the file, its bytes on disk: the change that names it comes after, `changed` with it. */
  const storeReceipt = async (file: FormFile, type: string, id?: number): Promise<StoredReceipt> => {
    // A new id is taken before the write is awaited, so two uploads at once get different ids. A
    // failed write merely leaves a gap in the numbering. A replacement passes its existing id.
    const receipt = {
      id: id ?? invoices.state.nextIds.receipt++,
      type,
      size: file.size,
      sha256: createHash('sha256').update(file.bytes).digest('hex'),
    };
    // Awaited so that no invoice can name a file whose write failed.
    await files.write(fileKey(receipt), file.bytes);
    return receipt;
  };

  /** Makes the change that names the stored receipt and waits for it on disk; refused or not saved, the file goes. */
  const withStoredReceipt = async (receipt: StoredReceipt, change: () => Reply): Promise<Reply> => {
    let reply: Reply;
    try {
      // The change runs without awaiting anything, so no other request can come between its checks
      // and its edit.
      reply = change();
    } catch (error) {
      // Usually nothing names the file yet and it is deleted. A refused replacement with the same
      // bytes shares its key with the receipt still in place, and then the file is kept.
      letGo(receipt);
      throw error;
    }
    invoices.changed();
    // The reply is held back until the save settles, so a client is not told of a receipt that was
    // never stored.
    await savedOrUndone(() => letGo(receipt));
    return reply;
  };

  // Someone else's invoice gets the same answer as one that does not exist, so the reply does not
  // reveal which ids are in use.
  const ownTransaction = (ctx: RouteContext, userId: number): InvoiceTransaction => {
    const transaction = invoices.state.transactions[pathId(ctx.params.transactionId)];
    if (!transaction || transaction.owner !== userId) notFound();
    return transaction;
  };
  // The gate for the receipt changes, which are allowed only before submission.
  const openTransaction = (ctx: RouteContext, userId: number): InvoiceTransaction => {
    const transaction = ownTransaction(ctx, userId);
    if (transaction.status !== 'Incomplete') throw new HttpError(403, { detail: PERMISSION_ERROR });
    return transaction;
  };

  const transactionRecord = (ctx: RouteContext, transaction: InvoiceTransaction) => {
    // The switch alters only this reply. The stored status still decides whether changes are
    // allowed and what the activity list shows.
    const status = controlsOf(transaction.owner).readStatus ?? transaction.status;
    // The saved fields go first so that the computed members win. Those fields also hold receipts
    // and promotion_codes as the client sent them, and here they give way to links and offers.
    return {
      ...transaction.fields,
      id: transaction.id,
      status: { name: status },
      date_submitted: transaction.date_submitted,
      points_awaiting_fulfillment: transaction.points,
      promotion_points_awaiting_fulfillment: transaction.promotionPoints,
      total_points_awarded: 0,
      // Open promotions are offered until a code is applied.
      promotion_codes: transaction.promotionPoints > 0 ? [] : OPEN_PROMOTIONS,
      receipts: transaction.receipts.map((receipt) => ({ id: receipt.id, receipt_image: receiptLink(ctx, receipt) })),
    };
  };
  const receiptsReply = (ctx: RouteContext, transaction: InvoiceTransaction) => ({
    transaction: {
      id: transaction.id,
      receipts: transaction.receipts.map((receipt) => ({ id: receipt.id, receipt_image: receiptLink(ctx, receipt) })),
    },
  });

  router.get('/1.0/transactions/purchase_locations/', (ctx) => {
    backend.authenticate(ctx);
    return json(200, { purchaseLocations: PURCHASE_LOCATIONS });
  });

  router.get('/1.0/products/', (ctx) => {
    backend.authenticate(ctx);
    const species = listParam(ctx.url, 'species')?.map(Number);
    const day = purchaseDay(ctx.url.searchParams.get('date_purchased'));
    const organizations = listParam(ctx.url, 'organizations');
    if (organizations?.some((id) => !/^\d{1,12}$/.test(id))) throw new HttpError(400, { organizations: ['Not a clinic id.'] });
    // A filter that was not sent lets every product through. With species given, one matching sku
    // is enough to keep the product with all its skus. The availability day serves the filter only
    // and is taken out of the reply.
    const products = INVOICE_PRODUCTS.filter(
      (product) =>
        (!species || product.skus.some((sku) => sku.species.some((id) => species.includes(id)))) &&
        (!day || product.available_from <= day),
    ).map(({ available_from: _from, ...product }) => product);
    return json(200, { products });
  });

  router.post(
    '/1.0/receipts/',
    async (ctx) => {
      const user = backend.authenticate(ctx);
      const { file, type } = receiptFile(ctx);
      // The invoice is created after the file is written, so a rejected or failed upload uses up
      // no invoice id.
      const receipt = await storeReceipt(file, type);
      return withStoredReceipt(receipt, () => {
        const transaction: InvoiceTransaction = {
          id: invoices.state.nextIds.transaction++,
          owner: user.id,
          status: 'Incomplete',
          receipts: [receipt],
          fields: {},
          points: 0,
          promotionPoints: 0,
          date_submitted: null,
        };
        invoices.state.transactions[transaction.id] = transaction;
        return json(201, {
          receipts: { transaction_id: transaction.id, receipt_id: receipt.id, tokenized_receipt_url: receiptLink(ctx, receipt) },
        });
      });
    },
    RECEIPT_UPLOAD,
  );

  router.post(
    '/1.0/transactions/:transactionId/receipts/',
    async (ctx) => {
      const user = backend.authenticate(ctx);
      // Asked again once the file is on disk: the invoice may have changed meanwhile.
      const roomFor = () => {
        const transaction = openTransaction(ctx, user.id);
        if (transaction.receipts.length >= MAX_RECEIPTS) throw new HttpError(400, { image: ['Too many receipts.'] });
        return transaction;
      };
      // This first call refuses early, before the file is stored. The second one decides: with 19
      // receipts, two simultaneous uploads both pass here, but the later one then finds 20 and is
      // refused, and its file is removed.
      roomFor();
      const { file, type } = receiptFile(ctx);
      const receipt = await storeReceipt(file, type);
      return withStoredReceipt(receipt, () => {
        const transaction = roomFor();
        transaction.receipts.push(receipt);
        return json(201, receiptsReply(ctx, transaction));
      });
    },
    RECEIPT_UPLOAD,
  );

  router.put(
    '/1.0/transactions/:transactionId/receipts/:receiptId/',
    async (ctx) => {
      const user = backend.authenticate(ctx);
      const receiptId = pathId(ctx.params.receiptId);
      // Asked again once the file is on disk: the invoice may have changed meanwhile.
      const replaced = () => {
        const transaction = openTransaction(ctx, user.id);
        const index = transaction.receipts.findIndex((receipt) => receipt.id === receiptId);
        if (index === -1) notFound();
        return { transaction, index };
      };
      // Refuses an unknown receipt or a submitted invoice before any bytes are written.
      replaced();
      const { file, type } = receiptFile(ctx);
      const receipt = await storeReceipt(file, type, receiptId);
      let old: StoredReceipt | undefined;
      const reply = await withStoredReceipt(receipt, () => {
        const { transaction, index } = replaced();
        // Remembered inside the change, since the receipt at this position may itself have been
        // replaced while the new file was being written.
        old = transaction.receipts[index];
        transaction.receipts[index] = receipt;
        return json(200, receiptsReply(ctx, transaction));
      });
      // Reached only after the save went through. Deleting the old file earlier would leave a
      // failed save pointing at a missing file.
      if (old) letGo(old);
      return reply;
    },
    RECEIPT_UPLOAD,
  );

  router.delete('/1.0/transactions/:transactionId/receipts/:receiptId/', async (ctx) => {
    const user = backend.authenticate(ctx);
    const transaction = openTransaction(ctx, user.id);
    const receiptId = pathId(ctx.params.receiptId);
    const index = transaction.receipts.findIndex((receipt) => receipt.id === receiptId);
    if (index === -1) notFound();
    // An invoice keeps at least one receipt: the app replaces the last one instead.
    if (transaction.receipts.length === 1) throw new HttpError(400, { detail: 'An invoice keeps at least one receipt.' });
    const [removed] = transaction.receipts.splice(index, 1);
    invoices.changed();
    // The file goes once the invoice without it is on disk; a failed save brings the receipt back, and its file stays.
    await whenSaved();
    if (removed) letGo(removed);
    return { status: 204, body: '' };
  });

  // Receipt files open like a CDN's, without the bearer token, only through a signed link that has not expired.
  router.get(
    '/receipts/:receiptId/:fileName',
    async (ctx) => {
      const receiptId = pathId(ctx.params.receiptId);
      // A missing parameter becomes 0, an expiry long past, and text that is no number becomes
      // NaN, which the integer test below refuses.
      const expires = Number(ctx.url.searchParams.get('expires'));
      const signature = Buffer.from(ctx.url.searchParams.get('signature') ?? '', 'utf8');
      const expected = Buffer.from(sign(receiptId, expires), 'utf8');
      // The order counts: timingSafeEqual throws when the lengths differ, so the length test has
      // to come before it. A link with expiry 1900 works until just before 1,900,000 ms.
      const valid =
        Number.isInteger(expires) &&
        expires * 1000 > backend.now() &&
        signature.length === expected.length &&
        timingSafeEqual(signature, expected);
      if (!valid) throw new HttpError(403, { detail: 'Signature required.' });
      // Found by id alone, so a link handed out before a replacement opens the new file.
      const receipt = allReceipts().find((kept) => kept.id === receiptId);
      const bytes = receipt && (await files.read(fileKey(receipt)));
      if (!receipt || !bytes) notFound();
      // The type is the one read from the bytes at upload, and nosniff tells browsers not to guess
      // another.
      return {
        status: 200,
        body: bytes,
        headers: { 'content-type': receipt.type, 'x-content-type-options': 'nosniff', 'cache-control': 'private, max-age=60' },
      };
    },
    { admit: null, maxBodyBytes: 0 },
  );

  router.get('/2.0/transactions/:transactionId/', (ctx) => {
    const user = backend.authenticate(ctx);
    return json(200, { transaction: transactionRecord(ctx, ownTransaction(ctx, user.id)) });
  });

  router.put(
    '/1.0/transactions/:transactionId/',
    (ctx) => {
      const user = backend.authenticate(ctx);
      const transaction = ownTransaction(ctx, user.id);
      const { transaction: fields } = parseBody(TransactionBody, jsonBody(ctx));
      // Once submitted, an invoice is the backend's: a second submission or a change is refused.
      if (transaction.status !== 'Incomplete') refuseTransaction({ error: PERMISSION_ERROR });
      if (Number(fields.transaction_id) !== transaction.id) refuseTransaction({ error: 'The transaction id does not match.' });
      if (Number(fields.user_id) !== user.id) refuseTransaction({ error: PERMISSION_ERROR });
      // The ids sent must be a non-empty part of the receipts held. They do not change which
      // receipts the invoice has; only the receipt routes do that.
      const held = new Set(transaction.receipts.map((receipt) => receipt.id));
      if (fields.receipts.length === 0 || fields.receipts.some((id) => !held.has(Number(id)))) {
        refuseTransaction({ error: 'Unknown receipt for this transaction.' });
      }
      if (
        fields.purchase_location_id !== undefined &&
        fields.purchase_location_id !== null &&
        !PURCHASE_LOCATIONS.some((location) => location.id === Number(fields.purchase_location_id))
      ) {
        refuseTransaction({ error: 'Unknown place of purchase.' });
      }
      const pets = backend.store.state.pets;
      let points = 0;
      for (const item of fields.items) {
        const sku = skuRecord(item.sku);
        if (!sku) refuseTransaction({ error: `Unknown product ${item.sku}.` });
        // A pet that does not exist and one of another owner give the same refusal.
        if (pets[String(item.pet_id)]?.owner !== user.id) refuseTransaction({ error: 'Unknown pet.' });
        if (item.quantity < sku.min_quantity || item.quantity > sku.max_quantity) {
          refuseTransaction({ error: `The quantity of ${item.sku} must lie between ${sku.min_quantity} and ${sku.max_quantity}.` });
        }
        // The client's dose count must agree with the catalogue: a sku of 6 doses bought twice has
        // to be sent as 12.
        if (item.doses !== sku.doses * item.quantity) refuseTransaction({ error: `The doses of ${item.sku} do not match.` });
        points += (POINTS_BY_SKU[item.sku] ?? 0) * item.quantity;
      }
      const codes = fields.promotion_codes ?? [];
      // Collects all unknown codes so that one reply can name them together.
      const invalid = codes.filter((code) => PROMOTION_POINTS[code.toUpperCase()] === undefined);
      if (invalid.length > 0) refuseTransaction({ error: 'Invalid promotion codes.', invalid_promotion_codes: invalid });
      // Looks at every receipt the invoice holds, by content and across all owners. Incomplete
      // invoices do not count, so two drafts may share a photo; the first to be submitted keeps it
      // and the other is refused.
      const duplicate = transaction.receipts.find((receipt) =>
        Object.values(invoices.state.transactions).some(
          (other) =>
            other.id !== transaction.id &&
            other.status !== 'Incomplete' &&
            other.receipts.some((used) => used.sha256 === receipt.sha256),
        ),
      );
      if (duplicate) refuseTransaction({ error: `${DUPLICATE_RECEIPT_ERROR}: ${duplicate.id}` });
      // Codes earn nothing without products, so checking an empty invoice with a valid code leaves
      // the open promotions on offer.
      const promotionPoints =
        fields.items.length === 0 ? 0 : codes.reduce((sum, code) => sum + (PROMOTION_POINTS[code.toUpperCase()] ?? 0), 0);
      // The flag steers this request and is no part of the invoice, so it is not kept.
      const { verify, ...kept } = fields;
      if (!verify && fields.items.length === 0) refuseTransaction({ error: 'An invoice needs at least one product.' });
      // The first write comes after the last refusal, so a refused update leaves the invoice as it
      // was. A verify request does write: it stores fields and points but leaves the invoice
      // Incomplete.
      transaction.fields = kept;
      transaction.points = points + promotionPoints;
      transaction.promotionPoints = promotionPoints;
      let status = 200;
      if (!verify) {
        transaction.status = 'Submitted';
        transaction.date_submitted = new Date(backend.now()).toISOString();
        status = controlsOf(user.id).submissionStatus;
      }
      // Unlike the receipt routes, this one replies without awaiting the save.
      invoices.changed();
      return json(status, { transaction: transactionRecord(ctx, transaction) });
    },
    SMALL_JSON,
  );

  // Switches for tests and local runs, for the signed-in owner's own invoices.
  router.put(
    '/__control/invoices/',
    (ctx) => {
      const user = backend.authenticate(ctx);
      const body = parseBody(ControlBody, jsonBody(ctx));
      // Starts from the current switches, so a body with one of them leaves the other alone.
      const next = {
        ...controlsOf(user.id),
        ...body,
        readStatus: body.readStatus === undefined ? controlsOf(user.id).readStatus : body.readStatus,
      };
      controls.set(user.id, next);
      return json(200, next);
    },
    SMALL_JSON,
  );

  /** The owner's submitted invoices as points activities, newest first. */
  const activitiesOf = (userId: number): RewardsActivity[] =>
    Object.values(invoices.state.transactions)
      .filter((transaction) => transaction.owner === userId && transaction.status !== 'Incomplete')
      .sort((a, b) => String(b.date_submitted).localeCompare(String(a.date_submitted)))
      .map((transaction) => ({
        id: FIRST_INVOICE_ACTIVITY_ID + transaction.id,
        data_type: 'transactions' as const,
        slug: 'transactions',
        activity_type: 'Transaction',
        activity_date: transaction.date_submitted ?? '',
        num_points: transaction.status === 'Approved' ? transaction.points : 0,
        transaction: invoiceActivityTransaction(transaction),
      }));

  /** The owner's transactions, for tests. */
  const transactionsOf = (userId: number) =>
    Object.values(invoices.state.transactions).filter((transaction) => transaction.owner === userId);

  // The activities cover submitted invoices only, with ids moved up by the offset: invoice 8001
  // becomes activity 6008001. transactionsOf includes the incomplete ones.
  return { flush: invoices.flush, activitiesOf, transactionsOf };
}
