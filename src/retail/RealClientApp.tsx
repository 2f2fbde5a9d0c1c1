/*
 * Holds the shop app's shared state and decides which view, sheets and status lines are on screen.
 * The current view, catalog filters and open product live here and feed the shop queries; the
 * query results then feed the action hooks, and both are handed down to the screens as props.
 * Screens ask for changes through callbacks, which set state here and so start the next round of
 * queries and rendering. The hooks therefore run in a fixed order: stored settings, queries, then
 * the actions that need the signed-in state and the cart.
 */
import { lazy, Suspense, useCallback, useEffect, useMemo, useState } from 'react';
import { config } from '../config';
import { useAccountActions } from './account/useAccountActions';
import { HomeScreen } from './catalogue/HomeScreen';
import type { ProductSummary } from './catalogue/records';
import { AppHeader } from './shell/AppHeader';
import { useArabicFace } from './shell/arabicFace';
import { ErrorBanner } from './shell/ErrorBanner';
import { directionOf } from './shell/lang';
import { nameOf } from './shell/names';
import { NavBar } from './shell/NavBar';
import { Notice } from './shell/Notice';
import { SkipLink } from './shell/SkipLink';
import { guestCount } from './shell/storage';
import { textsFor } from './shell/texts';
import { useDocumentLanguage } from './shell/useDocumentLanguage';
import { useHistoryPlace } from './shell/useHistoryPlace';
import { useShopActions } from './shell/useShopActions';
import { useShopQueries } from './shell/useShopQueries';
import { useStoredState } from './shell/useStoredState';
import { useOrderActions } from './orders/useOrderActions';
import { useSavedPickups } from './orders/useSavedPickups';
import { useAppUpdate } from './shell/appUpdate';
import { useConnection } from './shell/useConnection';
import type { ProductSort, View } from './shell/view';
import { readRequestParam } from './shell/platform';
import './shell/fonts.css';
import './shell/theme.css';
import './shell/shell.css';

// Everything but home loads when first shown (the catalog and the sheet also when idle).
const CatalogScreen = lazy(() => import('./catalogue/CatalogScreen'));
const FavoritesScreen = lazy(() => import('./catalogue/FavoritesScreen'));
const ProductDetailSheet = lazy(() => import('./catalogue/ProductDetailSheet'));
const AccountScreen = lazy(() => import('./account/AccountScreen'));
const NotificationsScreen = lazy(() => import('./account/NotificationsScreen'));
const SupportScreen = lazy(() => import('./account/SupportScreen'));
const ShippingApp = lazy(() => import('./shipping/ShippingApp'));
const WholesaleScreen = lazy(() => import('./wholesale/WholesaleScreen'));
const CartScreen = lazy(() => import('./orders/CartScreen'));
const OrdersScreen = lazy(() => import('./orders/OrdersScreen'));
const CancelOrderSheet = lazy(() => import('./orders/CancelOrderSheet'));
const ReturnRequestSheet = lazy(() => import('./orders/ReturnRequestSheet'));
const SavedPickupCards = lazy(() => import('./orders/SavedPickupCards'));
/**
 * lazy expects a module with a default export, so the named export is wrapped as one. Both status
 * lines come from the same module, which is loaded once for the two of them.
 */
const OfflineLine = lazy(() =>
  import('./shell/StatusLines').then((m) => ({ default: m.OfflineLine })),
);
const UpdateLine = lazy(() =>
  import('./shell/StatusLines').then((m) => ({ default: m.UpdateLine })),
);

/**
 * One shared array, so the favorites screen gets the same reference on each render while the list
 * is empty.
 */
const noProducts: ProductSummary[] = [];

/**
 * State that must outlast a change of view is kept here, because a screen is unmounted when
 * another view replaces it.
 */
export function RealClientApp() {
  const stored = useStoredState();
  const { lang, guestCart } = stored;
  const t = textsFor(lang);
  useArabicFace(lang);

  const [view, setView] = useState<View>('home');
  const [initialRequest, setInitialRequest] = useState<string | null>(null);
  // Every notice is a new event, also when its text repeats: `id` tells them apart.
  const [notice, setNotice] = useState({ text: '', id: 0 });
  // The search text and filters belong to the catalog but are held here, so they survive a visit
  // to another view and can be set from the home screen before the catalog opens.
  const [search, setSearch] = useState('');
  const [categoryId, setCategoryId] = useState<number | null>(null);
  const [brandId, setBrandId] = useState<number | null>(null);
  const [sort, setSort] = useState<ProductSort>('default');
  const [openProductId, setOpenProductId] = useState<number | null>(null);
  // Null means that no variant has been picked; the first one of the open product then counts as
  // selected.
  const [selectedSkuId, setSelectedSkuId] = useState<number | null>(null);
  const [accountBusy, setAccountBusy] = useState(false);

  const queries = useShopQueries({
    view,
    chosenLocationId: stored.chosenLocationId,
    search,
    categoryId,
    brandId,
    sort,
    openProductId,
  });
  const { signedIn, favoriteIds, effectiveLocationId } = queries;
  // The chosen location may differ from the effective one, so readiness is judged by the latter,
  // which the queries work out.
  const locationReady = effectiveLocationId !== null;

  // Builds on the last notice instead of reading `notice`, so the callback stays the same between
  // renders and two calls in a row still get different ids: after id 3, the same text shown twice
  // gets 4 and then 5.
  const showNotice = useCallback(
    (text: string) => setNotice((last) => ({ text, id: last.id + 1 })),
    [],
  );
  useDocumentLanguage(lang);

  const actions = useShopActions({
    t,
    signedIn,
    favoriteIds,
    guestCart,
    updateGuestCart: stored.updateGuestCart,
    showNotice,
    setView,
  });
  const account = useAccountActions({ view, signedIn, t, showNotice });

  // The cart comes from the shop queries, so this hook has to be called after them. It also owns
  // the state of the cancel and return sheets rendered at the end.
  const orders = useOrderActions({
    t,
    signedIn,
    view,
    effectiveLocationId,
    cart: queries.cart.data,
    showNotice,
    setView,
  });

  // Offline, the pickup codes saved on this device open the home view and the orders view.
  const { offline } = useConnection(queries.me);
  // Signed out is claimed only after the account request has succeeded and brought no customer.
  // While it is loading or has failed, as it may offline, the flag stays false, so that a missing
  // answer is not taken for a sign-out.
  const savedPickups = useSavedPickups({
    tracking: orders.tracking.data,
    orders: orders.orders.data,
    stores: queries.stores,
    signedOut: queries.me.isSuccess && queries.me.data == null,
  });
  const update = useAppUpdate();

  // A shared request link opens the shipping app on that request, once, after the first display.
  useEffect(() => {
    const request = readRequestParam();
    if (request) {
      setInitialRequest(request);
      setView('shipping');
    }
  }, []);

  // The catalog and the detail sheet are where a visitor goes next: fetch their code once
  // the page is idle.
  useEffect(() => {
    // Idle is approximated by a fixed delay of 1.2 s. The imported modules are cached, so the lazy
    // screens above reuse them instead of fetching again; a failed or late fetch here does not
    // hold up rendering.
    const timer = setTimeout(() => {
      void import('./catalogue/CatalogScreen');
      void import('./catalogue/ProductDetailSheet');
    }, 1200);
    // Leaving before the delay is over cancels the fetch.
    return () => clearTimeout(timer);
  }, []);

  // A signed-in customer's count comes from the service's cart and is 0 until that has loaded; a
  // guest's comes from the cart stored on the device.
  const cartCount = signedIn ? (queries.cart.data?.totals?.itemCount ?? 0) : guestCount(guestCart);

  // Tied to the open id, so data still held by the product query is ignored once the sheet is
  // closed.
  const product = openProductId !== null ? queries.product.data : undefined;
  // Falls back in steps: the picked variant, then the first one, then null. With variants 11 and
  // 12, a pick of 12 gives 12, while no pick, or an id left from another product, gives 11.
  const selectedSku = product
    ? ((product.skus ?? []).find((sku) => sku.id === selectedSkuId) ?? product.skus?.[0] ?? null)
    : null;
  // Null covers three cases: no open product, a product without a brand, and a brand not found in
  // the list, which includes the time before the brands have loaded.
  const brandName = useMemo(() => {
    if (!product || product.brandId == null) return null;
    const brand = queries.brands.data?.find((entry) => entry.id === product.brandId);
    return brand ? nameOf(brand, lang) : null;
  }, [product, queries.brands.data, lang]);
  // Attributes are loosely typed, so a value that is not text is dropped here before it can reach
  // the sheet.
  const origin = typeof product?.attributes?.origin === 'string' ? product.attributes.origin : null;

  const openProduct = useCallback((id: number) => setOpenProductId(id), []);
  // Clears the picked variant together with the product, so the next sheet starts from its first
  // variant.
  const closeProduct = useCallback(() => {
    setOpenProductId(null);
    setSelectedSkuId(null);
  }, []);
  // Back closes the open sheet first, then returns to the previous view.
  useHistoryPlace('shop', { view, product: openProductId }, (place) => {
    // Applies a place from the browser history. For example, view 'catalog' with product 7 shows
    // the catalog with that sheet open, and the same view with product null closes the sheet and
    // drops the picked variant.
    setView(place.view);
    if (place.product === null) closeProduct();
    else setOpenProductId(place.product);
  });
  // Does nothing until the product has loaded and has a variant. The title, label, price and
  // picture travel with the id, so the cart action receives what is needed to describe the line
  // without another lookup.
  const addSelected = useCallback(() => {
    if (!product || !selectedSku) return;
    actions.addToCart(selectedSku.id, 1, {
      titleEn: product.titleEn ?? '',
      variantLabelEn: selectedSku.variantLabelEn,
      priceKopeks: selectedSku.priceKopeks,
      heroImage: product.heroImage,
    });
    // Closes the sheet without waiting for the outcome of the add.
    setOpenProductId(null);
  }, [actions, product, selectedSku]);

  const goCatalog = useCallback(() => setView('catalog'), []);
  // Sets only the category; the search text, brand and sort order keep their values and go on
  // narrowing the list.
  const chooseCategory = useCallback((id: number) => {
    setCategoryId(id);
    setView('catalog');
  }, []);

  /** Sign-in and sign-out keep the account buttons disabled until they have finished. */
  const whileAccountBusy = (task: () => Promise<void>) => {
    // Set before the task starts, so a second press finds the buttons disabled. The reset sits in
    // finally because a failed sign-in must free them too.
    setAccountBusy(true);
    void task().finally(() => setAccountBusy(false));
  };

  // The banner stays while a retry is under way, until an attempt succeeds.
  const { shopList } = queries;
  // A retry can clear the error state before it has an answer, so during a fetch the times are
  // compared. With the last error at 5000 and no data yet (0), the list still counts as failing; a
  // success at 6000 makes the comparison false and the banner goes.
  const shopListFailing =
    shopList.isError || (shopList.isFetching && shopList.errorUpdatedAt > shopList.dataUpdatedAt);
  // Limited to the two views that show this list, so other screens are not topped by an error that
  // does not concern them.
  const shopListFailed = shopListFailing && (view === 'home' || view === 'catalog');
  // Undefined means that the favorites are not known yet, which must not be shown as an empty
  // list.
  const favoritesEmpty = queries.favoriteList.data !== undefined && favoriteIds.length === 0;

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and React would remount the screen and lose its local state.
  function renderView() {
    switch (view) {
      case 'home':
        return (
          <HomeScreen
            lang={lang}
            t={t}
            banners={queries.banners.data}
            collections={queries.collections.data}
            categories={queries.categories.data}
            products={queries.shopList.data}
            loading={queries.shopList.isLoading}
            onOpenProduct={openProduct}
            onSearch={goCatalog}
            onBrowse={goCatalog}
            onCategory={chooseCategory}
            onShipping={() => setView('shipping')}
            onAdd={actions.addToCart}
            fav={actions.toggleFavorite}
            favoriteIds={favoriteIds}
            locationReady={locationReady}
            locationsPending={queries.locations.isLoading}
          />
        );
      // Products and paging come from the catalog list, while the loading flag for the first
      // display comes from the shop list query behind the home view.
      case 'catalog':
        return (
          <CatalogScreen
            lang={lang}
            t={t}
            search={search}
            setSearch={setSearch}
            categoryId={categoryId}
            setCategoryId={setCategoryId}
            brandId={brandId}
            setBrandId={setBrandId}
            sort={sort}
            setSort={setSort}
            categories={queries.categories.data}
            brands={queries.brands.data}
            products={queries.catalogList.products}
            loading={queries.shopList.isLoading}
            hasMore={queries.catalogList.hasMore}
            loadingMore={queries.catalogList.loadingMore}
            moreFailed={queries.catalogList.moreFailed}
            onShowMore={queries.catalogList.showMore}
            onRetryMore={queries.catalogList.retryMore}
            onOpenProduct={openProduct}
            onAdd={actions.addToCart}
            fav={actions.toggleFavorite}
            favoriteIds={favoriteIds}
            locationReady={locationReady}
            recentSearches={stored.recentSearches}
            onSaveRecent={stored.saveRecentSearch}
            onClearRecent={stored.clearRecentSearches}
          />
        );
      // With no favorites, the product query's data, loading and error flags are all set aside, so
      // the screen shows its empty state whatever that query reports.
      case 'favorites':
        return (
          <FavoritesScreen
            lang={lang}
            t={t}
            products={favoritesEmpty ? noProducts : queries.favoriteProducts.data}
            loading={!favoritesEmpty && queries.favoriteProducts.isLoading}
            failed={!favoritesEmpty && queries.favoriteProducts.isError}
            onRetry={queries.favoriteProducts.refetch}
            onOpenProduct={openProduct}
            onAdd={actions.addToCart}
            fav={actions.toggleFavorite}
            favoriteIds={favoriteIds}
            signedIn={signedIn}
            onSignIn={() => actions.requestSignIn('favorites')}
            onBrowse={goCatalog}
          />
        );
      // The customer record is passed only while signed in, so account data left in the query does
      // not reach the screen after a sign-out.
      case 'account':
        return (
          <AccountScreen
            lang={lang}
            t={t}
            setLang={stored.setLanguage}
            me={signedIn ? queries.me.data : null}
            devEnabled={config.devSignInEnabled}
            onDevLogin={() => whileAccountBusy(actions.signIn)}
            onLogout={() => whileAccountBusy(actions.signOut)}
            onNavigate={setView}
            onNotice={showNotice}
            busy={accountBusy}
          />
        );
      // Receives the language but not the shop texts, and gives control back through onExit. The
      // request id is null unless the page was opened from a shared link.
      case 'shipping':
        return (
          <ShippingApp lang={lang} onExit={() => setView('home')} initialRequest={initialRequest} />
        );
      // Gets both carts with separate handlers: guest lines are changed on the device by the shop
      // actions, a customer's lines by the order actions. The store is looked up by the effective
      // location and is null when the list does not hold it.
      case 'cart':
        return (
          <CartScreen
            lang={lang}
            t={t}
            signedIn={signedIn}
            guestCart={guestCart}
            onGuestQty={actions.setGuestQty}
            onGuestRemove={actions.removeGuestLine}
            cart={queries.cart}
            cartError={queries.cart.isError}
            onRetryCart={() => void queries.cart.refetch()}
            onQty={orders.setCartQty}
            onRemove={orders.removeCartLine}
            onSubmit={orders.submitOrder}
            submitting={orders.submitting}
            onSignIn={() => actions.requestSignIn('cart')}
            locationReady={locationReady}
            store={queries.stores.find((s) => s.id === effectiveLocationId) ?? null}
            onBrowse={goCatalog}
          />
        );
      // Takes the saved pickups as well as the live orders, so there is something to show when the
      // connection is gone.
      case 'orders':
        return (
          <OrdersScreen
            lang={lang}
            t={t}
            signedIn={signedIn}
            onSignIn={() => actions.requestSignIn('orders')}
            orders={orders.orders.data}
            trackingId={orders.trackedOrderId}
            tracking={orders.tracking}
            onTrack={orders.track}
            onPay={orders.pay}
            onCancel={orders.openCancel}
            onReturn={orders.openReturn}
            canPay={config.paymentsEnabled}
            offline={offline}
            saved={savedPickups}
          />
        );
      // Signing in from here leads to the account view, whereas favorites, cart and orders pass
      // their own name to requestSignIn.
      case 'notifications':
        return (
          <NotificationsScreen
            lang={lang}
            t={t}
            notifications={account.notifications.data}
            loading={account.notifications.isLoading}
            onRead={account.markRead}
            signedIn={signedIn}
            onSignIn={() => setView('account')}
          />
        );
      // The draft subject and message come from the account hook, which is called above on each
      // render, and not from the screen itself.
      case 'support':
        return (
          <SupportScreen
            t={t}
            cases={account.supportList.data}
            loading={account.supportList.isLoading}
            subject={account.supportSubject}
            setSubject={account.setSupportSubject}
            message={account.supportMessage}
            setMessage={account.setSupportMessage}
            onSubmit={account.submitSupport}
            submitting={account.supportSending}
            signedIn={signedIn}
            onSignIn={() => setView('account')}
          />
        );
      case 'wholesale':
        return (
          <WholesaleScreen
            lang={lang}
            t={t}
            signedIn={signedIn}
            onSignIn={() => setView('account')}
            onNotice={showNotice}
          />
        );
    }
  }

  // The view, the status lines and each sheet have their own Suspense boundary, so loading the
  // code of one does not replace the others with a fallback. The product sheet is mounted as soon
  // as an id is set, before its data has arrived, and is given the whole query to show that state.
  // The cancel and return sheets exist only while their order is set. Direction and language sit
  // on the outermost element, so the sheets outside the shell inherit them too.
  return (
    <div className="viewport" dir={directionOf(lang)} lang={lang}>
      <div className="app-shell">
        <SkipLink t={t} />
        <AppHeader
          lang={lang}
          t={t}
          stores={queries.stores}
          selectedLocationId={effectiveLocationId}
          onLocation={stored.setLocation}
          onNotifications={() => setView('notifications')}
          unread={account.unread}
          onHome={() => setView('home')}
        />
        <Suspense fallback={null}>
          {offline && <OfflineLine t={t} />}
          {update.updateReady && <UpdateLine t={t} onReload={update.reload} />}
        </Suspense>
        <NavBar t={t} lang={lang} view={view} setView={setView} cartCount={cartCount} />
        <Notice
          notice={notice.text}
          noticeId={notice.id}
          onDismiss={() => setNotice((last) => ({ text: '', id: last.id + 1 }))}
          t={t}
        />
        <main className="app-main" id="main" tabIndex={-1}>
          {offline && view === 'home' && savedPickups.length > 0 && (
            <Suspense fallback={null}>
              <SavedPickupCards lang={lang} t={t} saved={savedPickups} standalone />
            </Suspense>
          )}
          {shopListFailed && <ErrorBanner t={t} onRetry={() => void queries.shopList.refetch()} />}
          <Suspense fallback={<div className="view-loading" aria-busy="true" />}>
            {renderView()}
          </Suspense>
        </main>
      </div>
      {openProductId !== null && (
        <Suspense fallback={null}>
          <ProductDetailSheet
            lang={lang}
            t={t}
            detail={queries.product}
            selected={selectedSku}
            setSelectedSkuId={setSelectedSkuId}
            selectedAvailable={selectedSku?.orderableQty ?? 0}
            onAdd={addSelected}
            onClose={closeProduct}
            fav={actions.toggleFavorite}
            favoriteIds={favoriteIds}
            signedIn={signedIn}
            brandName={brandName}
            origin={origin}
          />
        </Suspense>
      )}
      {orders.cancelOrderId !== null && (
        <Suspense fallback={null}>
          <CancelOrderSheet
            t={t}
            pending={orders.cancelPending}
            onClose={orders.closeCancel}
            onConfirm={orders.confirmCancel}
          />
        </Suspense>
      )}
      {orders.returnOrder !== null && (
        <Suspense fallback={null}>
          <ReturnRequestSheet
            lang={lang}
            t={t}
            order={orders.returnOrder}
            pending={orders.returnPending}
            onClose={orders.closeReturn}
            onSubmit={orders.submitReturn}
          />
        </Suspense>
      )}
    </div>
  );
}

export default RealClientApp;
