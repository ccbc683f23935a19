/*
 * Sets up the shared `StatusListScreen` with the service request endpoint, title and card builder;
 * loading, filtering and expanding are done there.
 */
import React from 'react';
import { URLS } from '../../services/URLS';
import { serviceRequestCardRows, type ServiceRequestRecord } from './statusList';
import StatusListScreen from './StatusListScreen';

/** The account's service requests, the last registered first. */
export default function ServiceRequestStatus() {
  return (
    <StatusListScreen<ServiceRequestRecord>
      title="Service Requests"
      path={URLS.serviceRequestList}
      cardRows={serviceRequestCardRows}
    />
  );
}
