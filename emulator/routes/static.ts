// Public resources without a token: the SBP member list with its bank logos, the document pages and a health check.

import { HttpError, bytes, json, text } from '../http/answer';
import type { EmulatorRouter } from './services';
import { squareLogoPng } from '../assets/png';
import { ATMS_FRAME_PAGE, ATMS_PAGE, EULA_PAGE, POLICY_PAGE } from '../assets/pages';
import { pdfDocument } from '../assets/pdf';

/**
 * Keyed by logo file name and held by the module, so it outlives a single request and is shared by
 * all emulators in the process. A picture is drawn on first demand and then reused, which assumes
 * that a logo name keeps its colour.
 */
const logoCache = new Map<string, Buffer>();
const html = (body: string) => text(body, 'text/html; charset=utf-8');

export function registerStaticRoutes(router: EmulatorRouter): void {
  // The handler type is taken from the router's own `get`, which keeps `ctx` and `services` typed
  // while the function is held in a constant and registered under two paths.
  const members: Parameters<EmulatorRouter['get']>[1] = (ctx, services) =>
    json({
      version: '1.0',
      dictionary: services.state.sbpMembers.map((member) => ({
        bankName: member.bankName,
        logoURL: `${ctx.origin}/sbp/logos/${member.logo}`,
        schema: member.schema,
        package_name: member.package_name,
      })),
    });
  const logo: Parameters<EmulatorRouter['get']>[1] = (ctx, services) => {
    // The name is matched against the member list and not against files on disk, so a name outside
    // the list gives 404.
    const member = services.state.sbpMembers.find((entry) => entry.logo === ctx.params.file);
    if (!member) throw new HttpError(404, 'Логотип не найден');
    let picture = logoCache.get(member.logo);
    if (!picture) {
      picture = squareLogoPng(member.colour);
      logoCache.set(member.logo, picture);
    }
    // Clients may keep a logo for an hour (3600 seconds) before asking again.
    return bytes(picture, 'image/png', { 'Cache-Control': 'public, max-age=3600' });
  };
  router.get('/sbp/c2bmembers.json', members);
  // The same list as above: its logo addresses point to `/sbp/logos/` on this path too.
  router.get('/proxyapp/c2bmembers.json', members);
  router.get('/sbp/logos/:file', logo);
  router.get('/proxyapp/logo/:file', logo);

  // The operator's site keeps the agreement as a page and the personal-data policy as a PDF file.
  router.get('/documents/polzovatelskoe_soglashenie/', () => html(EULA_PAGE));
  // The document is built anew for each request; unlike the logos it is not cached.
  router.get('/politika_obrabotki_personalnih_dannih_ooo.pdf', () =>
    bytes(pdfDocument('Personal data policy', ['Politika obrabotki personalnyh dannyh (demo).']), 'application/pdf'),
  );
  router.get('/pages/eula', () => html(EULA_PAGE));
  router.get('/pages/policy', () => html(POLICY_PAGE));
  router.get('/pages/atms', () => html(ATMS_PAGE));
  router.get('/frame/mob.php', () => html(ATMS_FRAME_PAGE));
  router.get('/health', (_ctx, services) => json({ ok: true, mode: services.mode }));
}
