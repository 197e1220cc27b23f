// The readings page of the services without sign-in, fetched with its pictures the first time the page is shown:
// the services' layer is part of the start, the page is not. A page that cannot be had shows the common alert.
import { lazyChunk } from '../platform/chunkImport/lazyChunk';
import { ErrorsHandler } from '../server/errors';
import { Preloader } from '../widgets/Preloader';

export const UnauthorizedMeterReadingsScreen = lazyChunk(
  () => import('./UnauthorizedMeterReadingsPage'),
  (module) => module.UnauthorizedMeterReadingsPage,
  { loading: <Preloader testID="unauthorized-meters-loading" />, onFailure: (failure) => void ErrorsHandler(failure) },
);
