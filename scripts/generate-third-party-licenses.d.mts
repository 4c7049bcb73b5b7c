export class LicensedPackage {
  constructor(name: string, version: string, licenseText: string);
  readonly name: string;
  readonly version: string;
  readonly licenseText: string;
}
export function collectPackages(root: string): LicensedPackage[];
export function formatLicenses(packages: LicensedPackage[]): string;
export function escapeHtml(text: string): string;
export function writeLicenses(root: string): number;
