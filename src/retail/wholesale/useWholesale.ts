/*
 * Runs the wholesale view around one mode value, which decides which queries may run. Search text
 * and category feed both the factory search on the service and a local filter over the market
 * samples. A quote request starts from a sample, from a factory or from the request found in
 * session storage at mount, and each ends in the same form and in sendRfq. A sample's request is
 * also written to session storage and stays there until it is sent, left or replaced by a
 * factory's.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useDeferredValue, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTRPC, useTRPCClient } from '../../service/client';
import { errorMessage } from '../../service/errors';
import type { TextTable } from '../shell/texts';
import { filterSamples, marketSampleListing, type MarketSample } from './marketSamples';
import type { FactorySummary } from './records';
import {
  canSendRfq,
  emptyRfqForm,
  readPendingRfq,
  removePendingRfq,
  rfqCreateInput,
  sampleRfqForm,
  writePendingRfq,
  type RfqForm,
} from './rfqForm';

export type WholesaleMode = 'discover' | 'factory' | 'rfq' | 'myRfqs';

export interface WholesaleDeps {
  t: TextTable;
  signedIn: boolean;
  onNotice: (text: string) => void;
  marketPageUrl: string;
}

const noFactories: FactorySummary[] = [];

/** The factory search's input: trimmed text and category, each left out when there is none. */
export function factorySearchInput(search: string, categoryId: string | null) {
  // Two spaces and a null category give just { limit: 40 }; ' oak ' with category 'c1' gives {
  // query: 'oak', categoryId: 'c1', limit: 40 }.
  const query = search.trim();
  return {
    ...(query !== '' ? { query } : {}),
    ...(categoryId !== null ? { categoryId } : {}),
    limit: 40,
  };
}

/**
 * The wholesale view's state, queries and actions. It lives while the view is shown:
 * the pending market request is read once, when the view mounts.
 */
export function useWholesale(deps: WholesaleDeps) {
  const trpc = useTRPC();
  const client = useTRPCClient();
  const queryClient = useQueryClient();
  const latest = useRef(deps);
  // With no dependency list this runs after every committed render, so the callbacks below can
  // stay stable and still read the current texts, page address and notice handler.
  useLayoutEffect(() => {
    latest.current = deps;
  });

  const [pending] = useState(readPendingRfq);
  const [search, setSearch] = useState('');
  const [categoryId, setCategoryId] = useState<string | null>(null);
  const [mode, setMode] = useState<WholesaleMode>(pending ? 'rfq' : 'discover');
  const [slug, setSlug] = useState<string | null>(null);
  const [targetFactoryId, setTargetFactoryId] = useState<string | null>(null);
  const [form, setForm] = useState<RfqForm>(pending ?? emptyRfqForm);
  const [sending, setSending] = useState(false);
  // The sending state changes only with the next render; the ref changes at once, so a second
  // click before that render cannot send the request twice.
  const sendingRef = useRef(false);

  // The field and the search follow every keystroke at once; the sample grid follows the
  // text as soon as rendering allows, so typing never waits for it.
  const sampleSearch = useDeferredValue(search);
  const discover = mode === 'discover';

  const featured = useQuery(
    trpc.factory.featured.queryOptions({ limit: 6 }, { enabled: discover }),
  );
  const categories = useQuery(
    trpc.factory.categories.queryOptions(undefined, { enabled: discover }),
  );
  // Every text and category has its own cache entry, so an older answer arriving late is
  // stored under its own text and never shown for the newer one.
  const searchResult = useQuery(
    trpc.factory.search.queryOptions(factorySearchInput(search, categoryId), {
      enabled: discover,
    }),
  );
  // The empty slug is never asked for: the query stays disabled until a slug is set.
  const profile = useQuery(
    trpc.factory.bySlug.queryOptions(
      { slug: slug ?? '' },
      { enabled: mode === 'factory' && slug !== null },
    ),
  );
  const rfqs = useQuery(
    trpc.rfq.list.queryOptions(undefined, { enabled: deps.signedIn && mode === 'myRfqs' }),
  );

  // An empty search answer is still an answer and shows no factories; the featured ones stand in
  // only while the search has no data.
  const factories: FactorySummary[] = !discover
    ? noFactories
    : (searchResult.data?.items ?? featured.data ?? noFactories);
  const factoriesLoading =
    discover && (searchResult.isLoading || (!searchResult.data && featured.isLoading));

  const samples = useMemo(
    () => filterSamples(marketSampleListing, sampleSearch, categoryId !== null),
    [sampleSearch, categoryId],
  );

  const openFactory = useCallback((factorySlug: string) => {
    setSlug(factorySlug);
    setMode('factory');
  }, []);

  const openMyRfqs = useCallback(() => setMode('myRfqs'), []);

  const requestSampleQuote = useCallback((sample: MarketSample) => {
    const next = sampleRfqForm(sample, latest.current.marketPageUrl);
    setTargetFactoryId(null);
    setForm(next);
    writePendingRfq(next);
    setMode('rfq');
  }, []);

  // The stored sample request is dropped here, or the next mount would reopen it in place of this
  // one.
  const requestFactoryQuote = useCallback((factoryId: string) => {
    removePendingRfq();
    setTargetFactoryId(factoryId);
    setForm(emptyRfqForm);
    setMode('rfq');
  }, []);

  // Unlike leaveRfq this keeps the stored request, so a later mount still opens it.
  const backToDiscover = useCallback(() => setMode('discover'), []);

  const leaveRfq = useCallback(() => {
    removePendingRfq();
    setMode('discover');
  }, []);

  const newRequest = useCallback(() => setMode('rfq'), []);

  const updateForm = useCallback(
    (field: keyof RfqForm, value: string) => setForm((current) => ({ ...current, [field]: value })),
    [],
  );

  // A failed send leaves the form, the mode and the stored request as they are, so the customer
  // can try again.
  const sendRfq = useCallback(() => {
    if (sendingRef.current || !canSendRfq(form)) return;
    sendingRef.current = true;
    setSending(true);
    client.rfq.create
      .mutate(rfqCreateInput(form, targetFactoryId))
      .then(
        () => {
          removePendingRfq();
          // The list query is disabled outside myRfqs, so this marks its cached answer stale; the
          // change of mode below then makes it fetch anew.
          void queryClient.invalidateQueries({ queryKey: trpc.rfq.list.queryKey() });
          setForm(emptyRfqForm);
          setMode('myRfqs');
          latest.current.onNotice(latest.current.t.requestSent);
        },
        (err: unknown) => {
          // errorMessage is empty when the service was not reached, and the general text takes
          // over.
          latest.current.onNotice(errorMessage(err) || latest.current.t.actionFailed);
        },
      )
      .finally(() => {
        sendingRef.current = false;
        setSending(false);
      });
  }, [client, queryClient, trpc, form, targetFactoryId]);

  return {
    mode,
    slug,
    search,
    setSearch,
    categoryId,
    setCategoryId,
    categories: categories.data,
    factories,
    factoriesLoading,
    samples,
    profile: mode === 'factory' ? profile.data : undefined,
    rfqs: rfqs.data,
    form,
    updateForm,
    canSend: canSendRfq(form) && !sending,
    sending,
    targetFactoryId,
    openFactory,
    openMyRfqs,
    requestSampleQuote,
    requestFactoryQuote,
    backToDiscover,
    leaveRfq,
    newRequest,
    sendRfq,
  };
}

export type Wholesale = ReturnType<typeof useWholesale>;
