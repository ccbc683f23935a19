import ConsumptionNew from './ConsumptionNew';

// The iPhone route shows the same consumption analytics screen for now.
export default ConsumptionNew;
