/*
 * Starts the app in the browser: it renders RealClientApp into the root element, inside the
 * providers for server data, and does nothing if that element is absent.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { config } from './config';
import { RealClientApp } from './retail/RealClientApp';
import { makeQueryClient, makeServiceClient, TRPCProvider } from './service/client';

/**
 * Created outside the component tree, so re-renders keep the same cache.
 */
const queryClient = makeQueryClient();
const serviceClient = makeServiceClient(config.serviceUrl);

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <QueryClientProvider client={queryClient}>
        <TRPCProvider trpcClient={serviceClient} queryClient={queryClient}>
          <RealClientApp />
        </TRPCProvider>
      </QueryClientProvider>
    </StrictMode>,
  );
}
