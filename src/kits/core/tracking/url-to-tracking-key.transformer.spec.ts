import { TestBed } from '@angular/core/testing';
import { UrlToTrackingKeyTransformer } from './url-to-tracking-key.transformer';

describe('UrlToTrackingKeyTransformer', () => {
  it.each([
    ['/profile/tabs/dashboard?x=1', 'profile.tabs.dashboard'],
    ['/', ''],
    ['', ''],
    ['/home', 'home'],
    ['home/', 'home'],
    ['/profile/news/7/', 'profile.news.7'],
    ['/search?q=a/b?c', 'search'],
    ['?only=query', ''],
    ['//', ''],
    ['///a//b///', '..a..b..'],
    ['/health-checks/symptom-check#top', 'health-checks.symptom-check#top'],
  ])('turns %j into %j', (url, key) => {
    expect(TestBed.inject(UrlToTrackingKeyTransformer).transform(url)).toBe(key);
  });
});
