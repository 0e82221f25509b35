// Fragment texts of the brand stack; its `Asset` selects more than the app stack's.

const asset = '{edges{node{...Asset}}}';

/**
 * Fragments that spread `...Asset` need this text in the same document, since GraphQL refuses a
 * spread of an undefined fragment.
 */
export const AssetFragmentDoc = 'fragment Asset on SysAsset{url dimension{width height}content_type filename}';

/**
 * Selects the image's url and dimension itself instead of spreading Asset, so its document carries
 * no Asset fragment. Spreading it here would mean adding it there.
 */
export const BlogArticleFragmentDoc =
  'fragment BlogArticle on BlogArticle{title slug url metadata{thumbnail_imageConnection{edges{node{url dimension{width height}}}}}}';

/**
 * Common start of the block type names: with `Heading` appended it gives
 * AccordionPanelsPanelBlockContentHeading.
 */
const panelBlock = 'AccordionPanelsPanelBlockContent';
/**
 * `asset` ends in a brace, so the field name that follows it, such as `link`, needs no blank in
 * between.
 */
const thumbnailSelection = `...on Thumbnail{headline label type youtube_id imageConnection${asset}link downloadConnection${asset}}`;

/**
 * `__typename` tells which kind of block came back. The seven braces at the end close list, List,
 * content, Panel, AccordionPanelsPanel, panels and the fragment, so a further block belongs before
 * the List line.
 */
export const AccordionFragmentDoc =
  'fragment Accordion on Accordion{panels{...on AccordionPanelsPanel{Panel{label content{__typename ' +
  `...on ${panelBlock}Heading{heading{content}}` +
  `...on ${panelBlock}Text{text{content}}` +
  `...on ${panelBlock}Image{image{background_color max_width imageConnection${asset}image_mobileConnection${asset}}}` +
  `...on ${panelBlock}Thumbnail{thumbnail{background_color referenceConnection{edges{node{${thumbnailSelection}}}}}}` +
  `...on ${panelBlock}ButtonRow{button_row{buttons{label type link downloadConnection${asset}youtube_id color hover_color}}}` +
  `...on ${panelBlock}List{list{type content}}}}}}}`;

/**
 * Perks come only as uids, at most 20 per message, and totalCount shows whether there are more;
 * their content comes from the MemberTierPerk query. The pieces are joined without a separator, so
 * the blank at the end of a piece matters: without it `color` and `background_color` would run
 * together.
 */
export const MemberTierFragmentDoc =
  'fragment MemberTier on MemberTiers{title slug minimum_points is_active iconConnection{edges{node{...Asset}}}color ' +
  'background_color earning_rate_label point_range_label tier_unlock_message{headline ' +
  'imageConnection{edges{node{...Asset}}}perks_headline perksConnection(limit:20){totalCount ' +
  'edges{node{...on MemberTierPerk{system{uid}}}}}}new_year_message{headline reminder perks_headline ' +
  'perksConnection(limit:20){totalCount edges{node{...on MemberTierPerk{system{uid}}}}}}}';

/**
 * Tiers are fixed fields here, not list entries, so a further tier needs a selection of its own
 * beside bronze, silver and gold.
 */
export const MemberTierPerkFragmentDoc =
  'fragment MemberTierPerk on MemberTierPerk{system{uid}title sort_index label iconConnection{edges{node{...Asset}}}' +
  'footnote footnote_reference perk_details{app{show title description action{type label url}}}' +
  'tiers{bronze{is_included label table_cell_iconConnection{edges{node{...Asset}}}display_table_cell_icon_as_perk_icon}' +
  'silver{is_included label table_cell_iconConnection{edges{node{...Asset}}}display_table_cell_icon_as_perk_icon}' +
  'gold{is_included label table_cell_iconConnection{edges{node{...Asset}}}display_table_cell_icon_as_perk_icon}}}';

/**
 * At most two species come per table, and no totalCount is selected to show that there were more.
 * Points have one field per tier, both in the rows and in the background colours.
 */
export const OfferTableFragmentDoc =
  'fragment OfferTable on OfferTable{background_colors{count bronze_points silver_points gold_points}headline ' +
  'brandConnection{edges{node{...on Brand{name url isi}}}}speciesConnection(limit:2){edges{node{...on Species{tessary_id}}}}' +
  'count_label count_iconConnection{edges{node{...Asset}}}product_features{iconConnection{edges{node{...Asset}}}label type}' +
  'product_imageConnection{edges{node{...Asset}}}rows{count bronze_points silver_points gold_points}sort_index ' +
  'system{uid}footnote}';

/**
 * Disabled products and variations are not filtered out; `enabled` and `product_variation_enabled`
 * are selected so the reader of the reply can decide. The minimum tier is selected field by field
 * instead of through the MemberTier fragment, so Asset is the only other fragment needed.
 */
export const RewardProductFragmentDoc =
  'fragment RewardProduct on RewardProducts{system{uid}title enabled reward_type imageConnection{edges{node{...Asset}}}' +
  'description background_color details require_address_to_order fulfillment_partner sort_index out_of_stock_message ' +
  'product_variations{product_variation_title product_variation_description product_variation_enabled sku ' +
  'card_design_id point_cost minimum_tier_availabilityConnection{edges{node{...on MemberTiers{slug title minimum_points}}}}' +
  'product_variation_quantity_information{allow_quantity_selection minimum_quantity_required maximum_quantity_allowed}' +
  'variation_attributes{attributeConnection{edges{node{...on RewardsProductAttribute{title type slug}}}}value color}' +
  'product_variation_imagesConnection(limit:10){edges{node{...Asset}}}' +
  'product_variation_app_imagesConnection(limit:10){edges{node{...Asset}}}' +
  'confirmation_imageConnection{edges{node{...Asset}}}}}';
