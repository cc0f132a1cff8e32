/**
 * One option of a story decision: [label, reputation delta, trust delta, result text, cash delta?].
 * Rules read the deltas; the reader shows the label and, once taken, the result text.
 */
export type ChoiceOption = readonly [label: string, reputation: number, trust: number, result: string, cash?: number];

/** Decision scene id -> its options, in button order. A scene without an entry has a plain continue. */
export const storyChoices: ReadonlyMap<string, readonly ChoiceOption[]> = new Map<string, readonly ChoiceOption[]>([
	[
		'M001',
		[
			[
				'Sign Mako’s manifest as it stands',
				0,
				0,
				'You sign where the dockhand points and load the stamped crate with the rest. Hector says nothing, but he watches the men on the pier go back to their coffee, and he doesn’t like how easy that was.'
			],
			[
				'Strike Mako’s mark off the crates',
				0,
				0,
				'You scrape the stamp off with a box knife and load the crate as Hector’s own. The dockhands stop laughing. By noon everyone on the slip knows your face, and one of them has already gone to tell Mako.'
			]
		]
	],
	[
		'M003',
		[
			[
				'Hand Elena the wheel and ride shotgun',
				0,
				0,
				'“Then hold on,” Elena says, and she takes the causeway like she poured the concrete herself.\n\nShe slows for nobody at the toll line. By the far end she is laughing, and so are you.'
			],
			[
				'Keep the wheel and keep Elena at arm’s length',
				0,
				0,
				'“Fair enough. I wouldn’t trust me either,” Elena says, and she buckles in.\n\nShe watches the mirrors the whole way and names every car behind you before it turns. You still don’t know who she is.'
			]
		]
	],
	[
		'M007',
		[
			[
				'Open the cooler with Elena',
				-8,
				8,
				'You pry the lid while Ray looks the other way. Under the ice are six passports, none with a name you know. Elena photographs every page before you close it again.'
			],
			[
				'Deliver the cooler sealed for Ray’s pay',
				12,
				-5,
				'You leave the lid alone and hand the cooler over at the landing. Ray counts out your cut and tells his buyers you never ask questions. Elena says nothing until the airboat is gone.'
			]
		]
	],
	[
		'M015',
		[
			[
				'Pay two hundred of the tithe yourself',
				-12,
				8,
				'You count two hundred dollars into the collector’s hand before the family can. The grandmother presses a jar of mango preserves on you, and Elena looks at you like she is seeing you for the first time.',
				-200
			],
			[
				'Make Mako’s men pay the tithe instead',
				15,
				-6,
				'You empty the collector’s own pockets into the family’s tin and send him back up the landing on foot. Word reaches Reeflight before you do. Elena only asks whether that was for them or for you.'
			]
		]
	],
	[
		'M024',
		[
			[
				'Give Elena the passenger seat',
				-5,
				6,
				'Elena rides beside you through Korsakov’s yard, calling the guards’ turns a second before they make them. Finn grumbles about his cut, then admits she’s the best navigator he’s had.'
			],
			[
				'Ride alone and keep Finn’s cut',
				10,
				-4,
				'You take the ghost car in alone and come out with the yard’s gate codes and Finn’s whole share. Finn laughs. Elena waits at the curb with her arms folded and doesn’t ask how it went.'
			]
		]
	],
	[
		'M034',
		[
			[
				'Send the seized boats home to the bayou',
				-8,
				10,
				'You uncouple the flatcar and roll the bayou boats back down the siding to Ray’s people. Korsakov loses a shipment and a little face. Elena rides the last boat out, grinning at the wake.'
			],
			[
				'Sell the boats back to Korsakov’s buyers',
				14,
				-8,
				'You sell the bayou boats to the same buyers Korsakov promised them to, at a better price. The port starts saying your name with some respect. Elena spends the ride back looking out of the window.'
			]
		]
	],
	[
		'M040',
		[
			[
				'Sink the Dazu Crown at her own pier',
				8,
				5,
				'You open the sea cocks and step off the gangway as the Dazu Crown settles into the harbor mud. Korsakov’s shipping line will bleed for days. Elena watches the bow go under and doesn’t look away.'
			],
			[
				'Hand the manifest to Elena’s customs friend',
				-5,
				3,
				'You pass the blank manifest to an officer Elena trusts, under a lamp at the end of the pier. By morning half of Korsakov’s containers are sealed. The ship stays afloat and empty.'
			]
		]
	],
	[
		'M049',
		[
			[
				'Give the Velvet books to Nadia to clean quietly',
				-10,
				8,
				'Nadia takes the Velvet Lounge ledgers without a word and turns them into something a court could read. Nothing moves on the exchange. Delacroix never learns which page went missing.'
			],
			[
				'Leak the Velvet books through Lexi',
				5,
				4,
				'Lexi has the books on every screen on the Strip before midnight. Velvet’s share price falls through the floor, and Delacroix’s bankers stop taking her calls for two full days.'
			]
		]
	],
	[
		'M057',
		[
			[
				'Pull Elena out and let the job burn',
				-10,
				15,
				'You drop the case and walk Elena out through the smoke, past Delacroix’s bouncers, before anyone can stop you. The job is gone. Elena holds your hand all the way to the car and doesn’t let go.'
			],
			[
				'Finish the job and trust Elena to talk her way out',
				15,
				-20,
				'You finish the job and leave Elena to talk her own way clear. She does, barely, with a split lip and a story the bouncers half believe. She meets you at the car and won’t look at you.'
			]
		]
	],
	[
		'M058',
		[
			[
				'Tell Elena she is more than a partner',
				0,
				0,
				'Elena goes quiet for a long moment, then kisses you on the top step while the Strip hums below. “About time,” she says against your collar, and she doesn’t step back.'
			],
			[
				'Stay the friend who keeps her alive',
				0,
				0,
				'Elena smiles and bumps her shoulder against yours. “Good. I need one of those more than anything else,” she says. You sit on the steps together until the club lights go out.'
			]
		]
	],
	[
		'M062',
		[
			[
				'Sell the Duchess Sterling’s real records',
				-8,
				8,
				'You hand the Duchess Sterling’s real shipping records and take her price without haggling. She looks you over like a prize marlin and decides you are worth keeping alive.'
			],
			[
				'Sell the Duchess a set of forgeries',
				12,
				-6,
				'Clara’s forgeries pass the Duchess’s jeweler’s loupe, and her money clears before she notices. Sterling will spend a month chasing ghosts. Elena calls it clever, then goes quiet.'
			]
		]
	],
	[
		'M070',
		[
			[
				'Leave the students’ files in the vault',
				-12,
				10,
				'You take only what Sterling paid to hide and leave the students’ biometric files sealed behind the glass. Dean Hale never knows how close it was. Elena squeezes your shoulder on the way out.'
			],
			[
				'Take everything the vault holds',
				18,
				-12,
				'You empty the Helios vault, students’ files and all, and the drives weigh more than you expected. Every name on the hill now owes you something. Elena carries none of them.'
			]
		]
	],
	[
		'M080',
		[
			[
				'Leave Sterling for the courts',
				-10,
				10,
				'You zip-tie Sterling to his own vault door and leave the evidence stacked at his feet for the morning shift. Elena makes the call to the prosecutor herself, and her voice doesn’t shake once.'
			],
			[
				'Make an example of Sterling on his own floor',
				20,
				-10,
				'You walk Sterling across the high-roller floor in front of his own dealers and make him hand over the vault keys. Nobody in the Crown will forget it. Elena waits in the car and keeps the engine running.'
			]
		]
	],
	[
		'M088',
		[
			[
				'Keep Sarge’s guns locked in the bunker',
				-8,
				12,
				'You leave Sarge’s racks locked and take only the key, which now hangs around your neck. The badlands crews grumble and stay home. Elena sleeps the whole drive back for the first time in weeks.'
			],
			[
				'Arm the badlands crews with Sarge’s guns',
				8,
				-2,
				'You open Silo 14 and hand Sarge’s guns to every crew that will ride for you. By dawn the badlands roads belong to people who owe you. Elena counts the trucks and says nothing at all.'
			]
		]
	],
	[
		'M092',
		[
			[
				'Get Marco out and bring him to Elena',
				-10,
				15,
				'You carry Marco out through the fortress kitchens and set him down in front of his sister. Elena doesn’t cry until he says her name. You lose the Ledger’s key, and you don’t care.'
			],
			[
				'Make Marco open the Ledger for you',
				10,
				0,
				'You keep Marco at his desk until he opens the Ledger’s last volume and shows you how it is kept. He doesn’t ask about Elena. You don’t tell him she is waiting outside.'
			]
		]
	],
	[
		'M096',
		[
			[
				'Refuse the Archivist’s seat at the table',
				-8,
				10,
				'You leave the Archivist’s chair empty and walk back down the Spire’s stairs instead of taking the lift. The Archivist only smiles. Elena meets you at the bottom and laughs out loud.'
			],
			[
				'Take the Archivist’s seat at the table',
				15,
				-10,
				'You sit, and the Archivist pours two glasses of something old. From this chair you can see every lit window in Rerava. Elena’s call comes twice while you sit there. You let it ring.'
			]
		]
	],
	[
		'M097',
		[
			[
				'Open the records to everyone in Rerava',
				-15,
				20,
				'You hand the Ledger to Elena and she sends every page to every newsroom, court clerk and harbor notice board in Rerava. Each debt in it becomes evidence. Nobody owns the book anymore.'
			],
			[
				'Write your own name at the top of the page',
				25,
				-15,
				'You uncap the pen and write your own name above Calderón’s. The ink dries fast. Fifty million dollars moves before dawn, and every collector in Rerava learns who they answer to now.'
			],
			[
				'Burn the other names and sign for all of it',
				30,
				5,
				'You tear out every page but the last and feed them to the fire one by one. Then you sign the last page yourself. Every debt in Rerava is yours now, and only yours to carry.'
			]
		]
	]
]);

/** The options of a decision scene; empty when the scene has a plain continue. */
export function choiceOptions(id: string): readonly ChoiceOption[] {
	// Lookup needs the exact scene id: "M097" gives three options, while "M002" has no entry and
	// gives an empty array, so callers can loop or read the length without testing for undefined.
	// A found list is the stored array itself, not a copy, and readonly holds only at compile
	// time, so changing it would change the table for later callers. Positions matter too:
	// decisionCallbacks pairs its lines with options by order, so swapping the two M015 options
	// would show the grateful family in M020 to a player who robbed the collector.
	return storyChoices.get(id) ?? [];
}
