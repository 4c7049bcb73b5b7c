import { CarePlusProductId } from './care-plus-product-id';

/** The built-in descriptor of a Care Plus programme; texts are translation keys unless noted. */
export interface CarePlusProductDetails {
  id: CarePlusProductId;
  /** Small line above the programme page's header. */
  textAboveTitle: string;
  /** The programme's name line (the teaser's subtitle). */
  title: string;
  /** The short description. */
  description: string;
  /** The teaser's link text. */
  navlinkHeader: string;
  /** Plain file name of the picture under assets/images/care-plus/. */
  productImageName: string;
  /** The logo icon's name. */
  svgName: string;
  /** The logo's alternative text, plain text. */
  svgAltText: string;
  /** The logo's class. */
  cssCustomClass: string;
  /** Headline of the programme page. */
  productHeader: string;
  /** Longer description that the programme page prefers over `description`. */
  detailDescription?: string;
  /** The teaser's detail paragraph. */
  detailedText: string;
  /** One bullet each on the programme page. */
  productBenefits: readonly string[];
  productTermsOfUseLabel: string;
  /** Key whose text is the address of the partner's terms of use. */
  productTermsOfUseLink: string;
  productPrivacyPolicyLabel: string;
  /** Key whose text is the address of the partner's privacy policy. */
  productPrivacyPolicyLink: string;
  /** The sentence that ends the programme page's legal paragraph. */
  productInformBy: string;
  /** The programme's label in the general Care Plus teaser's list. */
  productTeaserTitle: string;
}
