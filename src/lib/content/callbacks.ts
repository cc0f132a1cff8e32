// Short lines that let a scene remember what the player did before it.

/** Giver id -> lines shown above one of the giver's side-quest scenes after 1, 3 and 6 other clears. */
export const contactCallbacks: ReadonlyMap<string, readonly string[]> = new Map<string, readonly string[]>([
	[
		'npc_hector',
		[
			'Hector has started leaving the slip gate unlocked for you. He pretends it’s forgetfulness, but he oils the hinges every morning now.',
			'Hector has stopped checking your knots. He still walks the length of every line you tie, but only because he likes the walk.',
			'The dockhands call you Hector’s shadow now, and he lets them. He’s carved your initials into the slip’s ledger post next to his own.'
		]
	],
	[
		'npc_coach_kane',
		[
			'Coach Kane has written your name on the whiteboard at Coral Beach, under the pull-up bar, in letters bigger than anyone else’s.',
			'Kane no longer counts your reps out loud. He nods once at the end of each set, which the regulars say is the most he gives anybody.',
			'Kane keeps a stopwatch with your best times taped to its back. He shows it to new recruits and tells them that is what finishing looks like.'
		]
	],
	[
		'npc_marisol',
		[
			'Marisol keeps a cafecito warm behind the Starlight desk for you now, in the chipped cup with the flamingo, whether you come by or not.',
			'Marisol has started telling you the gossip before anyone else hears it. Half the Keys now thinks you are family, and she lets them.',
			'Marisol has given you a key to the Starlight’s back office. “Nobody else gets one,” she says, “so don’t you dare lose it, cariño.”'
		]
	],
	[
		'npc_officer_bribe',
		[
			'Delgado has put your number in his phone under a fake name. He calls it professional courtesy, and he still charges you full price.',
			'Delgado now tips you off before the raids instead of after. He says it’s cheaper than cleaning up your messes on the Strip.',
			'Delgado has stopped pretending he isn’t on your payroll. He waves from his cruiser when you pass, and his partner has learned to wave too.'
		]
	],
	[
		'npc_bubba',
		[
			'Capt. Bubba has named a lure after you. It is bright orange, ugly and heavy, and he swears the tarpon can’t resist it.',
			'Bubba lets you take the wheel of his charter now, though he still shouts at you about the sandbars you already know by heart.',
			'Bubba’s crew has hung a photo of you on the charter’s cabin wall, right between the record marlin and the hurricane of ’09.'
		]
	],
	[
		'npc_sal',
		[
			'Sal has started giving you his honest appraisal first, before the one he gives customers. He says you’re the only one who can tell them apart.',
			'Sal has moved your favorite pawned watch to the back of the case so nobody else can buy it. He still won’t tell you who pawned it.',
			'Sal calls you his partner now, loudly, whenever a buyer tries to haggle. It works, because by now nobody on the court wants to argue with you.'
		]
	],
	[
		'npc_rosa',
		[
			'Abuela Rosa has saved you a seat at her domino table. Nobody sits in it while you’re gone, not even her grandsons, and they have tried.',
			'Rosa now feeds you before she gives you the job. She says a hungry courier talks too much, and she has watched you eat for a while.',
			'Rosa has started to play dominoes against you for real. She still wins, but the old men of Domino Square have begun to bet on you.'
		]
	],
	[
		'npc_sensei_kenji',
		[
			'Kenji has put you on the guest list for every cage night at Bayside. He says it’s so you can study, but he seats you where the cameras see you.',
			'Kenji now wraps your hands himself before a hard job, the same way he wraps his fighters before the main event, tight and without a word.',
			'Kenji has told his fighters you are the standard. Half of them hate you for it, and the other half want to train at your hours.'
		]
	],
	[
		'npc_cletus',
		[
			'Cletus has tuned your favorite airboat so it only starts for you. He won’t say how, and Ray has spent a week trying to work it out.',
			'Cletus now saves you the good spark plugs from every wreck he strips. He keeps them in a coffee tin with your name scratched into it.',
			'Cletus has painted a gator on his shed door, wearing your jacket. He says it’s for luck. The whole bayou has been by to look at it.'
		]
	],
	[
		'npc_lexi',
		[
			'Lexi has stopped filming you, mostly. She says the footage is worth more if nobody else has seen your face, and she’s not wrong.',
			'Lexi now runs her blackmail drafts past you before she posts them. You have talked her out of two, and she has thanked you for neither.',
			'Lexi has started calling you her best source on air. Her followers have guessed at your name a hundred times and never come close.'
		]
	],
	[
		'npc_finn',
		[
			'Finn has cut you a spare key for every car in Chop Alley. He says it’s insurance, and he doesn’t say whose insurance he means.',
			'Finn now lets you pick the car for a job. He groans at every choice you make, then tunes it half the night without being asked.',
			'Finn has started telling buyers you taught him the trade. It isn’t true, but he tells it so well that you have stopped correcting him.'
		]
	],
	[
		'npc_dj_sol',
		[
			'DJ Sol has started playing a track when you walk into any club on the Strip. It is slow and loud, and the crowd has learned it means you.',
			'Sol now sends you the guest lists before the doors open. You know who is in every VIP booth on the Strip before Delacroix does.',
			'Sol has pressed a vinyl of your song, one copy, and keeps it hanging behind the booth at sunset. He won’t sell it to anyone.'
		]
	],
	[
		'npc_mama_roux',
		[
			'Mama Roux has started leaving a jar of her salve on your airboat seat. It smells of swamp lotus and works better than anything in a pharmacy.',
			'Roux now lets you into her back room, where the good remedies are. She says you have earned the right to know what’s in them.',
			'Mama Roux has sewn a charm into the lining of your jacket without asking. She says the bayou looks after its own now, and that includes you.'
		]
	],
	[
		'npc_big_mike',
		[
			'Big Mike has put your name on the Dockers’ Hall board. It’s chalk, not paint, but nobody in the union has dared to rub it off.',
			'Big Mike now spots your heaviest lifts himself. The union men stop their own sets to watch, and nobody talks until you rack the bar.',
			'Big Mike has made you an honorary member of the union, card and all. He says the vote was unanimous, and that the one holdout changed his mind.'
		]
	],
	[
		'npc_sarge',
		[
			'Sgt. Ironclad has stopped searching you at the bunker door. He still looks, but only with his eyes now, which he says is a promotion.',
			'Sarge now lets you sleep in the bunker when the badlands storms roll in. He takes the first watch and never wakes you for the second.',
			'Sarge has issued you a set of his dog tags, stamped with your handle. He says it makes you the only recruit he’s taken in eleven years.'
		]
	],
	[
		'npc_talia',
		[
			'Talia has painted a lightning stripe on her racing helmet in your colors. She says it is only for luck, and then she grins at the start line.'
		]
	]
]);

/** Mission id -> [earlier decision scene id, the line for each option chosen there]. */
export const decisionCallbacks: ReadonlyMap<string, readonly [string, readonly string[]]> = new Map<
	string,
	readonly [string, readonly string[]]
>([
	[
		'M020',
		[
			'M015',
			[
				'The family from Mire Crossing is in the crowd at the pit, the grandmother in front. She has brought another jar of preserves.',
				'Mako’s collector from the Mire Crossing landing stands near the ring. He still walks with a limp, and he won’t look at you.'
			]
		]
	],
	[
		'M023',
		[
			'M001',
			[
				'The foundry clerk has a copy of that first manifest you signed at the slip, Mako’s stamp and all. Your name is on it in your own hand.',
				'The foundry clerk has heard about the crate you struck clean at the Key Lento slip. He checks your hands for a box knife.'
			]
		]
	],
	[
		'M025',
		[
			'M024',
			[
				'Abuela Rosa has heard that Elena rode in Finn’s ghost car with you. She says it is good to see a partner trusted with the map.',
				'Abuela Rosa has heard you rode Finn’s ghost car alone and kept his cut. She counts the coins on her table twice before she speaks.'
			]
		]
	],
	[
		'M038',
		[
			'M007',
			[
				'Elena still keeps the photos of those six passports from Ray’s cooler. One of the faces has just turned up on the Port Breakwater.',
				'Ray’s buyers from the Mire Crossing landing have put in a good word for you at the port. It has reached the wrong ears too.'
			]
		]
	],
	[
		'M040',
		[
			'M034',
			[
				'Ray’s people sent word up the canal. The bayou boats you sent home from Freight Yard 9 are running lookouts around Customs Pier tonight.',
				'The buyers you sold Korsakov’s bayou boats to have kept their word. Two of them are waiting with a launch off the Customs Pier tonight.'
			]
		]
	],
	[
		'M041',
		[
			'M040',
			[
				'The Dazu Crown’s mast still sticks out of the harbor mud by Customs Pier. Everyone on the Strip has heard who put it there.',
				'Elena’s customs friend has sealed half of Korsakov’s containers. The Strip’s money people have started asking who gave him the manifest.'
			]
		]
	],
	[
		'M052',
		[
			'M049',
			[
				'Nadia’s clean copy of the Velvet Lounge books sits in a bank box only she can open. Delacroix is still looking for the missing page.',
				'Velvet’s share price is still recovering from Lexi’s leak. Delacroix’s bankers have started to ask her questions she can’t answer.'
			]
		]
	],
	[
		'M058',
		[
			'M057',
			[
				'Elena still has the smell of Mirage’s smoke in her jacket. She hasn’t forgotten that you dropped the case and walked her out.',
				'Elena’s lip has almost healed since she talked her way out of Club Mirage alone. She has not mentioned it once, and that says enough.'
			]
		]
	],
	[
		'M071',
		[
			'M070',
			[
				'The Helios students still don’t know their files sat one shelf from your hands. Dean Hale has doubled the vault guards anyway.',
				'The Helios drives you carried out are locked in Nadia’s safe. Half the students on the hill now answer your calls, whether they like it or not.'
			]
		]
	],
	[
		'M080',
		[
			'M062',
			[
				'The Duchess has kept Sterling’s real records on her yacht since you sold them to her. She sends word that she will be watching tonight.',
				'The Duchess has worked out that her records were forged. She has sent a bottle of champagne and a note that says only “Touché.”'
			]
		]
	],
	[
		'M081',
		[
			'M080',
			[
				'Sterling waits for his trial in a cell without a window. The papers say Elena’s call to the prosecutor was the one that broke him.',
				'The dealers of the Crown still talk about the night you walked Sterling across his own floor. Nobody in the hills laughs at you now.'
			]
		]
	],
	[
		'M092',
		[
			'M088',
			[
				'Sarge’s key is still on the cord around your neck. The racks in Silo 14 stay locked, and the badlands have been quiet because of it.',
				'The crews you armed from Silo 14 ride the mesa roads tonight. They salute your car as it passes, and some of them mean it.'
			]
		]
	],
	[
		'M094',
		[
			'M092',
			[
				'Marco sleeps in Elena’s spare room now and keeps the curtains shut. He hasn’t written a single number since you carried him out.',
				'Marco’s last lesson in keeping the Ledger still sits in your notebook. He asks about his sister in every message and gets no answer.'
			]
		]
	],
	[
		'M097',
		[
			'M096',
			[
				'The Archivist’s empty chair at the top of the Spire is the talk of the tower. Nobody has ever refused it before, and you did.',
				'You still have the taste of the Archivist’s old wine. From that chair you saw every window in Rerava, and every window saw you.'
			]
		]
	],
	[
		'M098',
		[
			'M097',
			[
				'Every newsroom in Rerava is printing pages from the Ledger. Courts on every coast have stayed open all night to read them.',
				'Your name sits at the top of the Ledger’s page now. Calderón’s people have started calling you for orders, and they call you sir.',
				'The ashes of the Ledger’s pages still blow across the fortress yard. Every debt in Rerava has one signature on it now, and it’s yours.'
			]
		]
	]
]);

/** Mission id -> [contact id without "npc_", the line shown once any side quest of that contact is cleared]. */
export const sideQuestCallbacks: ReadonlyMap<string, readonly [string, string]> = new Map<string, readonly [string, string]>([
	[
		'M017',
		[
			'marisol',
			'Marisol hasn’t forgotten the odd jobs you ran for her around the Starlight. She slides you the lobby’s guest book before you ask for it.'
		]
	],
	[
		'M026',
		[
			'rosa',
			'Abuela Rosa remembers every errand you ran around Domino Square. She sets out an extra pastry and calls you by your first name.'
		]
	],
	[
		'M039',
		[
			'big_mike',
			'Big Mike still talks about the loads you hauled for the Dockers’ Hall. He says the union remembers who lifted when it counted.'
		]
	],
	[
		'M051',
		[
			'dj_sol',
			'DJ Sol owes you for the jobs you ran on the Strip. He cues your track as you come through the door, and the whole room turns.'
		]
	]
]);

/** Mission id -> [contact id, line for route 0, line for route 1 of the second part of that contact's crew story]. */
export const crewStoryCallbacks: ReadonlyMap<string, readonly [string, string, string]> = new Map<
	string,
	readonly [string, string, string]
>(
	(
		[
			['M018', 'npc_hector', 'Hector hasn’t stopped talking about the night you took his side at the old slip. He tells it to the dockhands every morning, louder each time.', 'Hector still grumbles about the way you settled his business at the old slip. He says you did it right, but not the way he would have.'],
			['M021', 'npc_marisol', 'Marisol still has the photograph you brought back for her, framed on the Starlight desk. She dusts it every morning before she opens.', 'Marisol still keeps the envelope you brought back for her, unopened, in the Starlight’s safe. She says some things are better left sealed.'],
			['M027', 'npc_bubba', 'Capt. Bubba still tells the charter guests how you hauled his old boat off the reef. In his version, the boat is bigger every week.', 'Capt. Bubba still laughs about the night you raced his rival’s charter across the flats. He has the trophy bolted to his dashboard.'],
			['M031', 'npc_coach_kane', 'Coach Kane still runs the drill you finished with him on the beach at dawn. He calls it your drill now, and the recruits hate it.', 'Coach Kane still talks about the day you beat his old unit’s record in front of the whole park. He has had it carved into the bar.'],
			['M033', 'npc_talia', 'Talia still drives the car you helped her rebuild instead of buying a new one. She says it remembers the night you won it back.', 'Talia still races for the purse you helped her win on the quarter-mile. She sends a share of every win to your account, unasked.'],
			['M035', 'npc_mama_roux', 'Mama Roux still keeps the herb garden you helped her plant behind the clinic. She sends a sprig of it with every patient who asks after you.', 'Mama Roux still keeps the debt book you brought her, burned at the edges. She says the bayou will never owe that family again.'],
			['M037', 'npc_dante', 'Dante still has the old coupe’s first engine on a stand in his garage. He says you saved it, and he won’t let anyone scrap it.', 'Dante still tells people how you pushed him to race again. He keeps the dented hood from that night hanging over the garage door.'],
			['M042', 'npc_cletus', 'Cletus still runs the airboat you helped him rebuild out of three wrecks. He has named it after you, and it is the loudest boat on the bayou.', 'Cletus still brags about the salvage you sold with him at the Osprey market. He bought a new shed roof and painted your name on it.'],
			['M043', 'npc_sal', 'Sal still keeps the pocket watch you returned to its owner on his counter, on a hook. He says it reminds him an honest fence is still a fence.', 'Sal still laughs about the appraisal you pulled off together on the court. The buyer never knew, and Sal has framed the receipt.'],
			['M044', 'npc_big_mike', 'Big Mike still tells the union about the night you lifted beside him to keep the hall open. He says the building still shakes when he tells it.', 'Big Mike still counts the money from the bout you fixed with him at the Dockers’ Hall. He says it paid the union’s dues for a year.'],
			['M046', 'npc_rosa', 'Abuela Rosa still keeps the letter you carried across the bay for her. She reads it when the square is quiet and puts it back in her apron.', 'Abuela Rosa still uses the favor you called in for her against Korsakov’s men. She says it bought the square another ten years.'],
			['M047', 'npc_finn', 'Finn still keeps the first car you stole together under a tarp in Chop Alley. He won’t sell it, and he won’t drive it, and he won’t say why.', 'Finn still tells the story of the car you stole from a customs lot in broad daylight. Every time, there are more guards in it.'],
			['M050', 'npc_dr_kline', 'Dr. Kline still uses the recovery plan you built with him for his patients. He has his name on it, but he tells them it was yours.', 'Dr. Kline still sells the formula you tested for him on the Strip. He sends you a case of it every month and a bill he never cashes.'],
			['M053', 'npc_voodoo_ray', 'Ray still flies the route you found for him through the sawgrass, the one the patrols never watch. He calls it the Rookie Run.', 'Ray still flies the cargo you took on for him through the storm. He says he has never been so scared, and that he would do it again.'],
			['M054', 'npc_dj_sol', 'DJ Sol still plays the set you helped him save the night the power went out at Mirage. He has never played it the same way since.', 'DJ Sol still talks about the night you took over his booth to stall Delacroix. The recording is the most played track on the Strip.'],
			['M055', 'npc_lexi', 'Lexi still keeps the story you talked her into burning. She says it was the best thing she never posted, and she means it as a compliment.', 'Lexi still profits from the story you helped her break wide open. She has a bigger studio now and a seat for you in it.'],
			['M056', 'npc_sensei_kenji', 'Kenji still teaches the cage fighters the lesson you learned with him about losing well. He says it was the hardest match you ever fought.', 'Kenji still shows his fighters the tape of the bout you won for him at Bayside. He stops it at the last second and says, “There.”'],
			['M063', 'npc_baron', 'Baron Von Drift still drives the road you cleared for him through the hills with the windows down. He says it smells of victory.', 'Baron Von Drift still keeps the trophy you won for him on the mountain pass. He raises a glass to it every evening at six o’clock.'],
			['M071', 'npc_clara', 'Clara still keeps the painting you helped her save from her father’s vault. She hung it in her own flat, where he will never see it.', 'Clara still sends you word from inside her father’s house. The deal you made with her keeps her close to him, and she hates it.'],
			['M073', 'npc_prof_vance', 'Dean Hale still runs the honest night course you forced him to open. The students pass it, and he pretends he planned it all along.', 'Dean Hale still sells the night courses you helped him fill. He pays your share in envelopes and calls them scholarships.'],
			['M075', 'npc_jackpot', 'Jackpot still deals at the table where you taught him to walk away from a bad hand. He says it has cost him a fortune and saved his life.', 'Jackpot still talks about the night you broke the bank with him at the Crown. He has a platinum chip with your initials on it.'],
			['M076', 'npc_tomas', 'Tomas still keeps the hammer you forged with him in the Ironworks. He uses it for every breach now, and it has never once bent.', 'Tomas still tells the crew how you tore down the foundry wall with him. The Ironworks still has a hole the shape of his shoulder.'],
			['M078', 'npc_nadia', 'Nadia still keeps the clean books you kept with her for the motel families. She says they are the only honest numbers she has ever written.', 'Nadia still runs the money through the front you set up with her. It washes faster than any other, and she is proud of it.'],
			['M079', 'npc_duchess', 'The Duchess still keeps the marlin you helped her release in a photograph on her yacht. She says it is the only trophy that got away on purpose.', 'The Duchess still has the marlin you landed for her mounted in her salon. She tells her guests you fought it for four hours.'],
			['M085', 'npc_sarge', 'Sarge still keeps the bunker door you helped him seal for good. He says the badlands are safer with those guns behind a wall.', 'Sarge still drills the recruits you brought to him at Silo 14. He says they are not soldiers yet, but they have stopped complaining.'],
			['M089', 'npc_mirage', 'Kestrel still races the clean line you ran with her across the salt flats. She says it was the fastest she has ever driven without cheating.', 'Kestrel still talks about the race you won with her by cutting the corner of the salt. Her rivals still want a rematch.'],
			['M094', 'npc_oracle', 'The Archivist still keeps the page you asked to have returned to its owner. It is the only empty shelf in the Syndicate Tower.', 'The Archivist still keeps the page you traded for a floor of the tower. The trade is written in the Archivist’s own hand.'],
			['M095', 'npc_sable', 'Sable still keeps the code you wrote with her to protect the motel families’ records. It has stopped three of Calderón’s hackers so far.', 'Sable still runs the skimmer you helped her plant in the casino’s servers. It pays out every hour, and she has stopped counting.'],
			['M096', 'npc_officer_bribe', 'Delgado still keeps the badge you talked him into wearing straight for once. He says it itches, but he has not taken an envelope since.', 'Delgado still tells the story of the raid you rigged with him on the Strip. His captain thinks he is a hero, which he finds hilarious.'],
			['M099', 'npc_elena', 'Elena still wears the dive compass you found with her on the reef, on a chain around her neck. She touches it when she is thinking.', 'Elena still keeps the ledger page you burned together on the pier. She says the ashes are still in her pocket, and you believe her.']
		] as const
	).map(([mission, contact, route0, route1]) => [mission, [contact, route0, route1]] as const)
);

/** Scene id -> [line for the bond "romance", line for "friends"]. */
export const bondCallbacks: ReadonlyMap<string, readonly [string, string]> = new Map<string, readonly [string, string]>([
	[
		'M064',
		[
			'Elena has left a toothbrush at your place and a note on the mirror. It says only “back by ten,” and you leave it there for a week.',
			'Elena has left her spare dive mask at your place “in case you need saving.” She calls on the way to every job, just to check.'
		]
	],
	[
		'M083',
		[
			'Elena falls asleep against your shoulder on the drive out into the badlands. You take the long way round so you don’t have to wake her.',
			'Elena tells you about the boy she almost married, the one before Marco disappeared. You listen the whole drive, the way a friend does.'
		]
	],
	[
		'M099',
		[
			'Elena kisses you at the tower doors before the last climb. “Come back down,” she says, “or I will come up and get you myself.”',
			'Elena punches your shoulder at the tower doors before the last climb. “Come back down,” she says. “I don’t have another friend like you.”'
		]
	],
	[
		'ending1',
		[
			'Elena is waiting on the Key Lento slip when you come home, sitting on Hector’s old crate with two coffees. She hands you one and takes your hand.',
			'Elena is waiting on the Key Lento slip with two coffees and a dive map. “Same time tomorrow, partner?” she says, and you both laugh.'
		]
	],
	[
		'ending2',
		[
			'Elena still sleeps beside you, though she doesn’t sleep well anymore. She reads your name at the top of the page and says nothing at all.',
			'Elena still calls once a week, from a number you don’t know. She asks if you are eating, and never once asks about the money.'
		]
	],
	[
		'ending3',
		[
			'Elena carries half of the boxes up the motel stairs with you. “Your debt, our name,” she says, and she doesn’t let you argue.',
			'Elena helps you carry the last of the boxes up the motel stairs. “Somebody has to make sure you pay it,” she says, and grins.'
		]
	]
]);
