/** The symptom-check partner's imprint, as its content proxy answers it; every field is a text. */
export interface XundImprint {
  impressum: XundImpressum;
  medical_product_info: XundMedicalProductInfo;
}

/** The partner's company and contact data. */
export interface XundImpressum {
  company_name: string;
  contact_address: string;
  contact_email: string;
  company_website: string;
  bug_report_email: string;
}

/** The partner's data as maker of a medical device. */
export interface XundMedicalProductInfo {
  product_name: string;
  /** Address of the CE-mark image. */
  CE_mark: string;
  interface: string;
  UDI_DI: string;
  basic_UDI_DI: string;
  UDI_PI_software_version: string;
  UDI_PI_date_of_manufacture: string;
}
