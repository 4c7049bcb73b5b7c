// What a running check needs, in one chunk that loads with the first check rather than with the app.
export { XundHttpAdapterService } from './xund-http-adapter.service';
export { XUNDCheckFactory } from './xund-check.factory';
