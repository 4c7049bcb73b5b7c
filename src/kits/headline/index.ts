export * from './headline-parent';
export * from './headline-logger.token';
export * from './headline-section-level.directive';
export * from './headline-section-parent-ref.directive';
export * from './headline-section.directive';
export * from './headline-section.component';
export * from './headline.component';
