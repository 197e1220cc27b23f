// Stands in for the screen of the route "UpdateApplication" until its feature is built: it reads the service
// request it was opened with and names it in its title.
import { useRouteParam } from '../app/navigation/hooks';
import { StackPlaceholder } from '../app/placeholders/PlaceholderScreens';

interface ServiceRequestParam {
  id?: number | string;
}

export function UpdateApplication() {
  const request = useRouteParam<ServiceRequestParam>();
  return <StackPlaceholder route="UpdateApplication" title={`Заявка № ${request?.id ?? ''}`} />;
}
