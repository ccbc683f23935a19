/*
 * Binds StatusListScreen to the service request endpoint and to the row builder for such records;
 * loading, filtering and expanding cards happen in that shared screen.
 */
import React from 'react';
import { serviceRequestCardRows, type ServiceRequestRecord } from './statusList';
import StatusListScreen from './StatusListScreen';
import { ENDPOINTS } from '../../services/endpoints';

/** The account's service requests, the last registered first. */
export default function ServiceRequestStatus() {
  return (
    <StatusListScreen<ServiceRequestRecord>
      title="Service Requests"
      endpoint={ENDPOINTS.serviceRequestList}
      cardRows={serviceRequestCardRows}
    />
  );
}
