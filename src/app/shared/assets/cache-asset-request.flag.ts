import { HttpContextToken } from '@angular/common/http';

/** Whether the asset cache may answer this GET request from memory. */
export const CACHE_ASSET_REQUEST = new HttpContextToken<boolean>(() => false);
