/*
 * Turns the parameters of its route into an acknowledgement: the request record and tracking
 * number become detail rows, and the tracking number alone feeds the message. Both go to
 * AcknowledgementView for display. The rows are held in state from the first render, while the
 * title and message are worked out on each render. GOBACK resets the stack to 'Drawer' instead of
 * popping one screen.
 */
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useAppNavigation, useAppRoute } from '../../app/navigation/hooks';
import { resetStackTo } from '../../app/navigation/navigationRef';
import UserHeader from '../../components/UserHeader';
import type { TextValues } from '../../services/TextTable';
import AcknowledgementView from './AcknowledgementView';
import { serviceAckMessage, serviceAckRows } from './requestTypes';
import ServiceRequestStyles from './ServiceRequestStyles';

/**
 * Null is tested apart because typeof null is also 'object'. Null, undefined and primitives become
 * an empty record, so later property reads give undefined instead of throwing.
 */
const recordOf = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' ? (v as Record<string, unknown>) : {};

/** The registered request: its tracking number, account, type and today's date. */
export default function ServiceRequestAcknowledgment() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ServiceRequestAcknowledgment'>();
  const request = recordOf(params?.params);
  const language = recordOf(params?.language) as Partial<TextValues>;
  const trackingNumber = params?.data;
  // Formed once: the date is the one on which the screen opened.
  const [detail] = useState(() => serviceAckRows(request, trackingNumber, language));
  const title = language['Service Requests'];
  return (
    <View style={ServiceRequestStyles.page}>
      <UserHeader
        title={typeof title === 'string' ? title : ''}
        Back
        GOBACK={() => resetStackTo('Drawer')}
        openNotification={() => navigation.navigate('Notifications')}
      />
      <ScrollView>
        <AcknowledgementView message={serviceAckMessage(trackingNumber)} rows={detail} />
      </ScrollView>
    </View>
  );
}
