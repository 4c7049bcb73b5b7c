import { EnvironmentProviders, Provider } from '@angular/core';
import { LogLevel, provideValteraCore } from '@valtera/core';
import { of } from 'rxjs';
import { AssetLoaderService } from '../../assets/asset-loader.service';

/** Asset icons without requests: every icon is an empty SVG, and the logger is quiet. */
export function provideInlineIcons(): (Provider | EnvironmentProviders)[] {
  return [
    provideValteraCore({ logLevel: LogLevel.none }),
    { provide: AssetLoaderService, useValue: { loadStringAsset: () => of('<svg></svg>') } },
  ];
}
