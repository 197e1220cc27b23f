// The readings page of the services without sign-in, fetched with its pictures the first time the page is shown:
// the services' layer is part of the start, the page is not.
import { lazy, Suspense } from 'react';
import { Preloader } from '../widgets/Preloader';

const Page = lazy(async () => ({ default: (await import('./UnauthorizedMeterReadingsPage')).UnauthorizedMeterReadingsPage }));

export function UnauthorizedMeterReadingsScreen() {
  return (
    <Suspense fallback={<Preloader testID="unauthorized-meters-loading" />}>
      <Page />
    </Suspense>
  );
}
