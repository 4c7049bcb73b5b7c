import { AppRoute } from '../../core/router/app-route';
import { ProfileRoute } from '../../core/router/profile-route';
import { DeepLinkMapping } from './deep-link-mapping';

/**
 * A captured id as one path segment. The link's path is percent-encoded, the router encodes a
 * segment again: decoded here, "a%2Fb" stays the one id "a/b" and never becomes two segments.
 */
function idSegment(captured: string | undefined): string {
  const text = captured ?? '';
  try {
    return decodeURIComponent(text);
  } catch {
    // A stray "%" that starts no escape: the text as it stands is still one segment.
    return text;
  }
}

/**
 * The deep-link table, in order; the first entry whose pattern is found in the path wins. An id is
 * a command of its own: the router splits only the first command at "/" and reads ".." only there.
 */
export const deepLinkMappings: readonly DeepLinkMapping[] = [
  { path: 'profile/news/([^/]+)', route: (match) => [ProfileRoute.NewsDetail, idSegment(match[1])] },
  // The dashboard, not the health tab.
  { path: 'profile/health', route: () => [ProfileRoute.Dashboard] },
  { path: 'prevention/chat/([^/]+)', route: (match) => ['prevention/chat', idSegment(match[1])] },
  { path: 'health-checks/glossary', route: () => ['glossary'] },
  // The empty pattern is found in every path.
  { path: '', route: () => [AppRoute.Home] },
];
