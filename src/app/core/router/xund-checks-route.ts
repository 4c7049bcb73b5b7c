/** Route paths of the checks and the encyclopedia outside a running check. */
export enum XundChecksRoute {
  CheckReport = 'symptom-check/report',
  Glossary = 'glossary',
  GlossaryIntro = 'glossary/intro',
  OverallSearch = 'overall-search',
  PartnerInformation = 'partner-information',
  SymptomCheckIntro = 'symptom-check/intro',
  IQWIGInformation = 'iqwig-information',
  IllnessDetail = 'illness',
  SymptomDetail = 'symptom',
}
