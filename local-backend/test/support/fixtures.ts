/** Request bodies that several tests send. */

/** The body of a boat creation (add-boat form). */
export const boatBody = (boatName = 'Tiguent') => ({
  boatName,
  boatNumber: 'NDB-0150',
  ownerFirstName: 'Ely',
  ownerLastName: 'Cheikh',
  ownerPhoneNumber: '22000031',
  captainFullName: 'Samba Diallo',
  captainPhoneNumber: '22000032',
  crewPercentage: 40.0,
  initialInvestment: 900000.0,
  holdingPercentage: 10.0,
  armementPricePerKilo: 2.0,
});

/** The body of a crew member's creation, who holds no password. */
export const crewBody = (phoneNumber: string) => ({
  role: 'crew',
  phoneNumber,
  password: '',
  firstName: 'Moussa',
  lastName: 'Camara',
  boatIdList: ['b-2'],
  active: true,
  armement: 12.5,
});
