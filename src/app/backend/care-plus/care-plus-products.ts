/*
 * Holds the fixed catalogue of Care Plus programmes as plain data, mostly translation keys that
 * are turned into text elsewhere. The list is the single source: the map is built from it and
 * holds the same objects, and the key collector walks it to name every text the catalogue needs.
 * The list's order matters, because the specs expect programmes to be offered in it whatever order
 * the product service answers in.
 */
import { CarePlusProductDetails } from './care-plus-product-details';
import { CarePlusProductId } from './care-plus-product-id';

const LOGO_CLASS = 'vmd-care-plus__teaser-logo';
/**
 * Shared by all three programmes although the path names better-doc, so a changed text shows up
 * for each of them. The same holds for the two labels below.
 */
const TEXT_ABOVE_TITLE = 'care-plus-product-detail.better-doc.navlink.text';
/**
 * Keys come from two separate branches, care-plus-product-detail and care-plus-product-details;
 * the spelling must match the translation tables exactly.
 */
const TERMS_OF_USE_LABEL = 'care-plus-product-details.better-doc.terms-of-use.label';
const PRIVACY_POLICY_LABEL = 'care-plus-product-details.better-doc.privacy-policy.label';

/** The keys `<prefix>1` to `<prefix><count>`. */
function numberedKeys(prefix: string, count: number): string[] {
  // The index starts at 0 and the keys at 1, hence the added one: a prefix ending in "text" with
  // count 5 gives text1 to text5, and count 0 gives an empty list. The count has to follow the
  // tables: one too many is reported by the spec as a missing text, one too few silently drops a
  // bullet.
  return Array.from({ length: count }, (_, index) => `${prefix}${index + 1}`);
}

/** The Care Plus programmes in their fixed order: BetterDoc, Manoa, Thieme. */
export const CARE_PLUS_PRODUCTS: readonly CarePlusProductDetails[] = [
  {
    id: CarePlusProductId.BETTER_DOC,
    textAboveTitle: TEXT_ABOVE_TITLE,
    title: 'profile.settings.careplus.better-doc.title',
    description: 'care-plus-overview.teaser.better-doc.subtitle',
    navlinkHeader: 'care-plus.teaser.link',
    productImageName: 'zweitmeinung.png',
    svgName: 'care-plus/betterdoc',
    svgAltText: 'betterdoc',
    cssCustomClass: LOGO_CLASS,
    productHeader: 'care-plus-product-detail.better-doc.header.text',
    detailedText: 'care-plus-product-detail.better-doc.description.text',
    productBenefits: numberedKeys('care-plus-product-detail.better-doc.benefits.text', 5),
    productTermsOfUseLabel: TERMS_OF_USE_LABEL,
    productTermsOfUseLink: 'care-plus-product-details.better-doc.terms-of-use.link',
    productPrivacyPolicyLabel: PRIVACY_POLICY_LABEL,
    productPrivacyPolicyLink: 'care-plus-product-details.better-doc.privacy-policy.link',
    productInformBy: 'care-plus-product-details.inform-by.better-doc',
    productTeaserTitle: 'profile.settings.careplus.better-doc.title',
  },
  {
    id: CarePlusProductId.MANOA,
    textAboveTitle: TEXT_ABOVE_TITLE,
    title: 'profile.settings.careplus.manoa.title',
    description: 'care-plus-overview.teaser.manoa.subtitle',
    navlinkHeader: 'care-plus.teaser.link',
    productImageName: 'blutdruck-im-griff.jpg',
    svgName: 'care-plus/manoa',
    svgAltText: 'manoa',
    cssCustomClass: LOGO_CLASS,
    productHeader: 'care-plus-product-detail.manoa.header.text',
    detailedText: 'care-plus-product-detail.manoa.description.text',
    productBenefits: numberedKeys('care-plus-product-detail.manoa.benefits.text', 5),
    productTermsOfUseLabel: TERMS_OF_USE_LABEL,
    productTermsOfUseLink: 'care-plus-product-details.manoa.terms-of-use.link',
    productPrivacyPolicyLabel: PRIVACY_POLICY_LABEL,
    productPrivacyPolicyLink: 'care-plus-product-details.manoa.privacy-policy.link',
    productInformBy: 'care-plus-product-details.inform-by.manoa',
    productTeaserTitle: 'profile.settings.careplus.manoa.title',
  },
  {
    id: CarePlusProductId.THIEME,
    textAboveTitle: TEXT_ABOVE_TITLE,
    title: 'profile.settings.careplus.thieme.title',
    description: 'care-plus-overview.teaser.thieme.subtitle',
    navlinkHeader: 'care-plus.teaser.link',
    productImageName: 'dein-ernaehrungsguide.jpg',
    svgName: 'care-plus/thieme',
    svgAltText: 'thieme',
    cssCustomClass: LOGO_CLASS,
    productHeader: 'care-plus-product-detail.thieme.header.text',
    detailDescription: 'care-plus-overview.teaser.thieme.subtitle2',
    detailedText: 'care-plus-product-detail.thieme.description.text',
    productBenefits: numberedKeys('care-plus-product-detail.thieme.benefits.text', 4),
    productTermsOfUseLabel: TERMS_OF_USE_LABEL,
    productTermsOfUseLink: 'care-plus-product-details.thieme.terms-of-use.link',
    productPrivacyPolicyLabel: PRIVACY_POLICY_LABEL,
    productPrivacyPolicyLink: 'care-plus-product-details.thieme.privacy-policy.link',
    productInformBy: 'care-plus-product-details.inform-by.thieme',
    productTeaserTitle: 'profile.settings.careplus.thieme.title',
  },
];

/** The same programmes by id. */
export const CARE_PLUS_PRODUCT_MAP: Readonly<Record<CarePlusProductId, CarePlusProductDetails>> =
  Object.fromEntries(CARE_PLUS_PRODUCTS.map((product) => [product.id, product])) as Record<
    CarePlusProductId,
    CarePlusProductDetails
  >;

/** Every translation key of the catalogue, for the check that both tables hold them. */
export function carePlusTranslationKeys(): string[] {
  // The fields are listed by hand, so a new field that holds a key must be added here or its text
  // goes unchecked. The id, image name, icon name, alternative text and CSS class are left out
  // because they are not keys. The link fields belong in, as their addresses are looked up in the
  // tables as well. Only Thieme has a detailDescription; the conditional spread keeps undefined
  // out of the list for the other two.
  const keys = CARE_PLUS_PRODUCTS.flatMap((product) => [
    product.textAboveTitle,
    product.title,
    product.description,
    product.navlinkHeader,
    product.productHeader,
    ...(product.detailDescription ? [product.detailDescription] : []),
    product.detailedText,
    ...product.productBenefits,
    product.productTermsOfUseLabel,
    product.productTermsOfUseLink,
    product.productPrivacyPolicyLabel,
    product.productPrivacyPolicyLink,
    product.productInformBy,
    product.productTeaserTitle,
  ]);
  // Each programme contributes 17 entries, 51 in all. Four keys are common to all three, and each
  // title is repeated as the teaser title, so 40 distinct keys remain, in order of first
  // appearance.
  return [...new Set(keys)];
}
