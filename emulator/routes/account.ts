// The account around the profile: the user agreement, linking and unlinking further accounts, the avatar
// pictures (defaults, uploads, assignment), renaming, the internet-bank list and the news.

import { HttpError, bytes, fieldError, json, type Answer, type JsonValue } from '../http/answer';
import type { RequestContext } from '../http/router';
import type { AccountRecord } from '../state/types';
import { DEFAULT_PICTURES_PATH } from '../state/seed';
import { avatarPng, logoPng, newsPicturePng } from '../assets/png';
import { imageType } from '../assets/images';
import type { EmulatorRouter, Services } from './services';
import { anyToken, linkedTo, notLinked, readOnlyRefusal, signedIn } from './access';
import { absolute, linkView } from './views';

/**
 * Both the prefix of the addresses handed out and the test in `picturePathOf`. The route that
 * serves uploads spells the same path out, so the two must change together.
 */
const UPLOADS_PATH = '/api/v1/profile/image/avatars/';
const BANK_LOGOS_PATH = '/api/v1/profile/image/banks/';
const MAX_PICTURE = 5 * 1024 * 1024;
const MAX_LABEL = 50;

const NEWS_PICTURE = 'dvor.png';

/** The news of an account, in the stored order; pictures point at the origin the client used. */
function newsView(account: AccountRecord, origin: string): JsonValue {
  // Splitting and joining replaces every `{origin}` literally; the stored news stays free of any
  // host.
  const withOrigin = (html: string): string => html.split('{origin}').join(origin);
  return account.news.map((item) => ({ date: item.date, title: withOrigin(item.title), content: withOrigin(item.content) }));
}

/**
 * Drawn pictures are kept for the life of the process and shared by all requests. Keys carry a
 * prefix such as `avatar:` or `bank:` so that equal names of different kinds do not collide.
 */
const pictureCache = new Map<string, Buffer>();
function cached(key: string, draw: () => Buffer): Buffer {
  let picture = pictureCache.get(key);
  if (!picture) {
    picture = draw();
    pictureCache.set(key, picture);
  }
  return picture;
}

/**
 * For drawn pictures, whose routes ask for no token, hence the `public` caching for an hour (3600
 * seconds).
 */
const png = (data: Buffer): Answer => bytes(data, 'image/png', { 'Cache-Control': 'public, max-age=3600' });

/**
 * Gives an empty record for a missing body, an array or a bare value, so handlers can read fields
 * directly and let their own checks report what is absent.
 */
function record(ctx: RequestContext): Record<string, unknown> {
  const value = ctx.body.json;
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

/**
 * Trims before measuring, so surrounding spaces neither count towards the 50 characters nor get
 * stored.
 */
function labelOf(value: unknown): string {
  const label = typeof value === 'string' ? value.trim() : '';
  if (label === '') throw fieldError('label', 'Введите название');
  if (label.length > MAX_LABEL) throw fieldError('label', `Название не длиннее ${MAX_LABEL} символов`);
  return label;
}

/**
 * The picture path that an address names, when it is one of ours that this account may use: a default
 * picture, or a picture that this account uploaded. Any other address is refused.
 */
function picturePathOf(address: string, owner: AccountRecord, services: Services): string {
  let path: string;
  try {
    path = new URL(address, 'http://emulator.invalid').pathname;
  } catch {
    throw fieldError('url', 'Недопустимый адрес изображения');
  }
  if (path.startsWith(DEFAULT_PICTURES_PATH)) {
    const name = decodeURIComponent(path.slice(DEFAULT_PICTURES_PATH.length));
    if (services.state.avatars.some((avatar) => avatar.name === name)) return DEFAULT_PICTURES_PATH + name;
  }
  if (path.startsWith(UPLOADS_PATH)) {
    // An upload must exist and belong to the asking account; another account's picture gets the
    // same refusal as an unknown address.
    const picture = services.state.pictures.get(path.slice(UPLOADS_PATH.length));
    if (picture && picture.owner === owner.account) return UPLOADS_PATH + picture.id;
  }
  throw fieldError('url', 'Недопустимый адрес изображения');
}

/**
 * Handlers finish their checks before they write to the state, so a refusal thrown midway leaves
 * the account as it was. Keep that order when adding steps.
 */
export function registerAccountRoutes(router: EmulatorRouter): void {
  router.post('/api/v1/profile/eula', (ctx, services) => {
    const account = signedIn(ctx, services);
    const accepted = ctx.query.get('accepted');
    // Only the exact texts `true` and `false` count; a missing parameter is refused rather than
    // read as a refusal of the agreement.
    if (accepted !== 'true' && accepted !== 'false') throw fieldError('accepted', 'Укажите accepted=true или accepted=false');
    account.isEulaAccepted = accepted === 'true';
    return json({ isEulaAccepted: account.isEulaAccepted });
  });

  router.post('/api/v1/profile/link_user', (ctx, services) => {
    const owner = signedIn(ctx, services);
    const body = record(ctx);
    if (owner.isReadOnly) throw readOnlyRefusal('добавление лицевых счетов');
    const number = typeof body.linkedUserName === 'string' ? body.linkedUserName : '';
    const password = typeof body.linkedUserPassword === 'string' ? body.linkedUserPassword : '';
    if (number === owner.account) throw fieldError('linkedUserName', 'Нельзя привязать собственный лицевой счёт');
    const target = services.state.account(number);
    // An unknown account and a wrong password give the same answer, so the client cannot tell
    // which of them was wrong.
    if (!target || !services.state.checkPassword(target, password)) {
      throw new HttpError(400, 'Неверный лицевой счёт или пароль', [{ field: 'linkedUserPassword', message: 'invalid' }]);
    }
    // The entry may exist but be disabled. It is then revived in place below, which keeps one
    // entry per account in `links`; only an enabled one is a duplicate.
    const existing = owner.links.find((link) => link.account === number);
    if (existing?.enabled) throw new HttpError(409, `Лицевой счёт ${number} уже привязан`, [{ field: 'linkedUserName', message: 'duplicate' }]);
    // A blank name is not an error here, unlike in the label routes: the link takes the target
    // account's own label.
    const name = typeof body.linkName === 'string' && body.linkName.trim() !== '' ? labelOf(body.linkName) : target.label;
    // Resolved before `links` is touched, so a refused picture address does not leave a half-made
    // link.
    const address = typeof body.urlAvatar === 'string' && body.urlAvatar !== '' ? picturePathOf(body.urlAvatar, owner, services) : null;
    if (existing) {
      Object.assign(existing, { name, avatar: address, enabled: true });
    } else {
      owner.links.push({ account: number, name, avatar: address, enabled: true });
    }
    const link = owner.links.find((entry) => entry.account === number);
    return json(link ? linkView(link, services.state, ctx.origin) : null);
  });

  router.post('/api/v1/profile/unlink_user', (ctx, services) => {
    const owner = signedIn(ctx, services);
    const number = String(record(ctx).linkedUserName ?? '');
    // A disabled link counts as not linked, and the answer is the same 404.
    const index = owner.links.findIndex((link) => link.account === number && link.enabled);
    if (index < 0) throw notLinked(number, owner.account);
    owner.links.splice(index, 1);
    return json({ unlinked: number });
  });

  router.get('/api/v1/profile/defaultAvatars', (ctx, services) => {
    signedIn(ctx, services);
    return json({ urlFile: services.state.avatars.map((avatar) => `${ctx.origin}${DEFAULT_PICTURES_PATH}${avatar.name}`) });
  });

  router.get('/api/v1/profile/image/userDefaultPictures/:name', (ctx, services) => {
    const avatar = services.state.avatars.find((entry) => entry.name === ctx.params.name);
    if (!avatar) throw new HttpError(404, 'Изображение не найдено');
    return png(cached(`avatar:${avatar.name}`, () => avatarPng(avatar.background, avatar.figure)));
  });

  router.get('/api/v1/profile/image/avatars/:id', (ctx, services) => {
    // Accepts a signed-in token or a client-credentials one, so pictures also load for services
    // without sign-in. The answer is marked `private`, unlike that of the drawn pictures.
    anyToken(ctx, services);
    const picture = services.state.pictures.get(ctx.params.id);
    if (!picture) throw new HttpError(404, 'Изображение не найдено');
    return bytes(picture.data, picture.contentType, { 'Cache-Control': 'private, max-age=600' });
  });

  router.get('/api/v1/profile/image/news/:file', (ctx) => {
    if (ctx.params.file !== NEWS_PICTURE) throw new HttpError(404, 'Изображение не найдено');
    return png(cached('news', () => newsPicturePng()));
  });

  router.get('/api/v1/profile/image/banks/:file', (ctx, services) => {
    const bank = services.state.internetBanks.find((entry) => entry.logo === ctx.params.file);
    if (!bank) throw new HttpError(404, 'Изображение не найдено');
    return png(cached(`bank:${bank.logo}`, () => logoPng(bank.colour)));
  });

  router.post('/api/v1/profile/uploadAvatar', (ctx, services) => {
    const owner = signedIn(ctx, services);
    const linked = ctx.query.get('linkedContractNumber');
    if (linked !== null && !services.state.account(linked)) throw new HttpError(404, `Лицевой счёт ${linked} не найден`, [{ field: 'linkedContractNumber', message: 'not_found' }]);
    // Prefers the part named `file` but falls back to the first file sent, whatever its field
    // name.
    const file = ctx.body.files?.find((part) => part.name === 'file') ?? ctx.body.files?.[0];
    if (!file) throw fieldError('file', 'Файл изображения не передан');
    if (file.data.length > MAX_PICTURE) throw fieldError('file', 'Изображение больше 5 МБ');
    // The type comes from the bytes themselves, not from the content type the client declared, and
    // is the one stored and served later.
    const type = imageType(file.data);
    if (!type) throw fieldError('file', 'Файл не является изображением (PNG, JPEG, GIF, WEBP)');
    // `slice(6)` cuts the `image/` prefix: `image/png` gives an identifier ending in `.png`.
    const id = `${services.state.newId()}.${type.slice(6)}`;
    services.state.pictures.set(id, { id, owner: owner.account, contentType: type, data: file.data });
    return json({ urlFile: `${ctx.origin}${UPLOADS_PATH}${id}` });
  });

  router.post('/api/v1/profile/setAvatar', (ctx, services) => {
    const owner = signedIn(ctx, services);
    const address = ctx.query.get('url');
    // A missing or empty `url` clears the picture instead of failing; `null` is then stored.
    const picture = address === null || address === '' ? null : picturePathOf(address, owner, services);
    const linked = ctx.query.get('linkedContractNumber');
    // The parameter is compared with the account numbers of the owner's links, despite its name.
    // The picture is set on the link, so the linked account's own avatar does not change.
    if (linked !== null) {
      const link = owner.links.find((entry) => entry.account === linked && entry.enabled);
      if (!link) throw notLinked(linked, owner.account);
      link.avatar = picture;
    } else {
      owner.avatar = picture;
    }
    return json({ urlAvatar: absolute(ctx.origin, picture) });
  });

  router.post('/api/v1/profile/edit/label', (ctx, services) => {
    const owner = signedIn(ctx, services);
    owner.label = labelOf(record(ctx).label);
    return json({ label: owner.label });
  });

  router.post('/api/v1/linked/profile/edit/label/:acc', (ctx, services) => {
    const owner = signedIn(ctx, services);
    const target = linkedTo(owner, ctx.params.acc, services);
    // The label renames the owner's link only; the linked account keeps its own label.
    const link = owner.links.find((entry) => entry.account === target.account);
    const label = labelOf(record(ctx).label);
    if (link) link.name = label;
    return json({ label });
  });

  router.get('/api/v1/profile/banks', (ctx, services) => {
    // Called only for its check: the list is the same for every account, but a valid access token
    // is required.
    signedIn(ctx, services);
    return json(
      services.state.internetBanks.map((bank) => ({
        logo: `${ctx.origin}${BANK_LOGOS_PATH}${bank.logo}`,
        description: bank.description,
        googlePlay: bank.googlePlay,
        appStore: bank.appStore,
      })),
    );
  });

  router.get('/api/v1/profile/news', (ctx, services) => json(newsView(signedIn(ctx, services), ctx.origin)));

  router.get('/api/v1/linked/profile/news/:acc', (ctx, services) => {
    // `linkedTo` throws a 404 unless the link is enabled, so another account's news is reached
    // only through a live link.
    const target = linkedTo(signedIn(ctx, services), ctx.params.acc, services);
    return json(newsView(target, ctx.origin));
  });
}
